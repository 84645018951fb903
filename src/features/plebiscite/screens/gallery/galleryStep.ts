import type { PlebiscytImagesItem } from '@/core/plebiscyt/PlebiscytImages';

/** A thumbnail's width in the strip. */
export const thumbnailWidth = 150;

export type GalleryStep = {
  readonly selected: PlebiscytImagesItem;
  /** Where the strip jumps to, when it moves. */
  readonly stripOffset: number | null;
};

const positionOf = (images: readonly PlebiscytImagesItem[], selected: PlebiscytImagesItem) =>
  images.findIndex((image) => image.equals(selected));

/** The next picture; none after the last. The strip follows from the third picture on. */
export function nextGalleryStep(
  images: readonly PlebiscytImagesItem[],
  selected: PlebiscytImagesItem,
): GalleryStep | null {
  const i = positionOf(images, selected);
  const next = images[i + 1];
  if (i < 0 || next === undefined) return null;
  return { selected: next, stripOffset: i > 1 ? i * thumbnailWidth : null };
}

/** The previous picture; none before the first. The strip follows until the last picture. */
export function previousGalleryStep(
  images: readonly PlebiscytImagesItem[],
  selected: PlebiscytImagesItem,
): GalleryStep | null {
  const i = positionOf(images, selected);
  const previous = images[i - 1];
  if (i <= 0 || previous === undefined) return null;
  return {
    selected: previous,
    stripOffset: i < images.length - 1 ? (i - 2) * thumbnailWidth : null,
  };
}
