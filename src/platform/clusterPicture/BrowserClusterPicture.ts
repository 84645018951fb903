import type { BadgeDrawing, ClusterPicturePort } from './types';

type Canvas2d = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** The window's parts the adapter draws with; `OffscreenCanvas` is missing in older browsers. */
export type CanvasWindow = {
  readonly OffscreenCanvas?: typeof OffscreenCanvas;
  readonly document: Pick<Document, 'createElement'>;
};

/** Draws on an `OffscreenCanvas` where there is one, else on a detached canvas element. */
export class BrowserClusterPicture implements ClusterPicturePort {
  constructor(private readonly win: CanvasWindow) {}

  async draw(drawing: BadgeDrawing): Promise<Uint8Array> {
    const { size } = drawing;
    const Offscreen = this.win.OffscreenCanvas;
    if (Offscreen !== undefined) {
      const canvas = new Offscreen(size, size);
      paint(canvas.getContext('2d'), drawing);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return new Uint8Array(await blob.arrayBuffer());
    }
    const canvas = this.win.document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    paint(canvas.getContext('2d'), drawing);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('The picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

function paint(context: Canvas2d | null, drawing: BadgeDrawing): void {
  if (context === null) throw new Error('No 2d canvas');
  const centre = drawing.size / 2;
  context.fillStyle = drawing.colour;
  context.beginPath();
  context.arc(centre, centre, centre, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = drawing.textColour;
  context.font = `${drawing.fontWeight} ${drawing.fontSize}px sans-serif`;
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  const metrics = context.measureText(drawing.text);
  const ascent = metrics.actualBoundingBoxAscent;
  const height = ascent + metrics.actualBoundingBoxDescent;
  // The laid-out text's top-left corner half its box up and left of the centre.
  context.fillText(drawing.text, centre - metrics.width / 2, centre - height / 2 + ascent);
}
