import type { BadgeDrawing, ClusterPicturePort } from './types';

/** jsdom has no canvas: the "picture" is the drawing's values as JSON bytes. */
export class FakeClusterPicture implements ClusterPicturePort {
  readonly drawings: BadgeDrawing[] = [];

  async draw(drawing: BadgeDrawing): Promise<Uint8Array> {
    this.drawings.push(drawing);
    return new TextEncoder().encode(JSON.stringify(drawing));
  }
}

/** The drawing a fake picture was made from. */
export function drawingOf(bytes: Uint8Array): BadgeDrawing {
  return JSON.parse(new TextDecoder().decode(bytes)) as BadgeDrawing;
}
