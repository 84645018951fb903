/** A filled circle with a centred text, drawn in a square of `size` pixels. */
export type BadgeDrawing = {
  readonly size: number;
  readonly colour: string;
  readonly text: string;
  readonly textColour: string;
  readonly fontSize: number;
  readonly fontWeight: number;
};

export type ClusterPicturePort = {
  /** The drawing encoded as PNG. */
  draw(drawing: BadgeDrawing): Promise<Uint8Array>;
};
