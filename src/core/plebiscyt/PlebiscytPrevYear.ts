/*
 * Describes the JSON of an edition's summary page: galleries, a video address, headings, products
 * and promotional links. The outer value wraps the inner one under `data`, for the endpoint that
 * answers with a summary alone. The inner value is also used on its own, as the current edition's
 * optional `current_summary`.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PlebiscytImages } from './PlebiscytImages';
import { PlebiscytProduct } from './PlebiscytProduct';

/**
 * Builds a new optional text field per call, so each use can take its own key, as `title` does
 * with `products_header`.
 */
const text = () => field.optional(field.string());

/** An edition's summary page: the previous edition's, or the current one's once it is over. */
export const PlebiscytPrevYearInner = defineValue('PlebiscytPrevYearInner', {
  mainGallery: field.optional(PlebiscytImages.field()).key('main_gallery'),
  galleryVideo: text().key('gallery_video_url'),
  title: text().key('products_header'),
  promoTitle: text().key('promotional_links_header'),
  celebritiesGallery: field.optional(PlebiscytImages.field()).key('celebrities_gallery'),
  products: field.list(PlebiscytProduct.field()),
  promotionalLinks: field.optional(field.list(PlebiscytProduct.field())).key('promotional_links'),
});
export type PlebiscytPrevYearInner = ValueOf<typeof PlebiscytPrevYearInner>;

/** The answer of "/plebiscite/previous_edition_data". */
export const PlebiscytPrevYear = defineValue('PlebiscytPrevYear', {
  data: PlebiscytPrevYearInner.field(),
});
export type PlebiscytPrevYear = ValueOf<typeof PlebiscytPrevYear>;
