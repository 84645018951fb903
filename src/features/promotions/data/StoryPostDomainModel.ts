/*
 * Declares the nested values a story post is drawn from, starting with the position that texts,
 * images, products and buttons share and ending with the whole post. Statuses, calls, fonts,
 * alignments and colours are typed values here, while the answer's own types hold them as plain
 * text. Each definition calls `.field()` on the ones it embeds as the module loads, so an embedded
 * value has to stand above its user.
 */
import { CompactProductData } from '@/core/catalogue/CompactProductData';
import { defineValue } from '@/models/defineValue';
import { StoryCta } from '@/models/enums/StoryCta';
import { StoryFontApiName } from '@/models/enums/StoryFontApiName';
import { StoryPostProductCardAlignment } from '@/models/enums/StoryPostProductCardAlignment';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { StoryColor } from './StoryColor';

/*
 * A story post as the viewer draws it. Lengths are percents of the 9:16 canvas: `x` and widths
 * of its width, `y`, heights, font sizes, radii and paddings of its height.
 */

export const StoryPostPositionModel = defineValue('StoryPostPositionModel', {
  x: field.double(),
  y: field.double(),
  anchorX: field.double(),
  anchorY: field.double(),
  /** Degrees, clockwise. */
  rotate: field.double(),
});
export type StoryPostPositionModel = ValueOf<typeof StoryPostPositionModel>;

/**
 * Background and border are null when the answer names no colour. The font name is never null: a
 * missing or unknown name becomes `latoRegular`.
 */
export const StoryPostTextDomainModel = defineValue('StoryPostTextDomainModel', {
  position: StoryPostPositionModel.field(),
  width: field.double(),
  text: field.string(),
  backgroundColor: field.optional(StoryColor.field()),
  borderColor: field.optional(StoryColor.field()),
  fontColor: StoryColor.field(),
  fontSize: field.double(),
  fontName: StoryFontApiName.field(),
  radius: field.double(),
  padding: field.double(),
});
export type StoryPostTextDomainModel = ValueOf<typeof StoryPostTextDomainModel>;

/**
 * `cta` is null only when the answer has no call; an unknown word such as "sklep" still becomes
 * `category`. Unlike a text, an image carries its own height.
 */
export const StoryPostImageDomainModel = defineValue('StoryPostImageDomainModel', {
  position: StoryPostPositionModel.field(),
  width: field.double(),
  height: field.double(),
  imageUrl: field.string(),
  cta: field.optional(StoryCta.field()),
  ctaId: field.optional(field.int()),
  ctaValue: field.optional(field.string()),
});
export type StoryPostImageDomainModel = ValueOf<typeof StoryPostImageDomainModel>;

/**
 * The answer has no rotation for products, hence the fixed 0. An unknown card position such as
 * "left" becomes `top`.
 */
export const StoryPostProductDomainModel = defineValue('StoryPostProductDomainModel', {
  /** Its `rotate` is always 0. */
  position: StoryPostPositionModel.field(),
  width: field.double(),
  id: field.int(),
  productCardData: CompactProductData.field(),
  /** The picture the user taps. */
  buttonImageUrl: field.string(),
  alignment: StoryPostProductCardAlignment.field(),
});
export type StoryPostProductDomainModel = ValueOf<typeof StoryPostProductDomainModel>;

/**
 * Unlike an image, a button must have a call, so `cta` is not optional. It has no width field, and
 * its font colour comes out opaque because the answer gives buttons no font opacity.
 */
export const StoryPostButtonDomainModel = defineValue('StoryPostButtonDomainModel', {
  position: StoryPostPositionModel.field(),
  text: field.string(),
  backgroundColor: StoryColor.field(),
  borderColor: field.optional(StoryColor.field()),
  fontColor: StoryColor.field(),
  fontSize: field.double(),
  iconLeft: field.optional(field.string()),
  iconRight: field.optional(field.string()),
  cta: StoryCta.field(),
  ctaId: field.optional(field.int()),
  ctaValue: field.optional(field.string()),
  radius: field.double(),
  padding: field.double(),
});
export type StoryPostButtonDomainModel = ValueOf<typeof StoryPostButtonDomainModel>;

/**
 * The background picture and the video are independent: either, both or neither may be null, so a
 * reader must handle each case. The lists are never null, only empty.
 */
export const StoryPostElementsDomainModel = defineValue('StoryPostElementsDomainModel', {
  backgroundImageUrl: field.optional(field.string()),
  videoUrl: field.optional(field.string()),
  buttons: field.list(StoryPostButtonDomainModel.field()),
  products: field.list(StoryPostProductDomainModel.field()),
  images: field.list(StoryPostImageDomainModel.field()),
  texts: field.list(StoryPostTextDomainModel.field()),
  productsDrawer: field.list(CompactProductData.field()),
});
export type StoryPostElementsDomainModel = ValueOf<typeof StoryPostElementsDomainModel>;

/**
 * `dateFrom` is a parsed date, so a post whose date cannot be read fails in the mapping and never
 * becomes this value.
 */
export const StoryPostDomainModel = defineValue('StoryPostDomainModel', {
  id: field.int(),
  /** Seconds on screen. */
  duration: field.int(),
  elements: StoryPostElementsDomainModel.field(),
  status: StoryStatus.field(),
  dateFrom: field.dateTime(),
});
export type StoryPostDomainModel = ValueOf<typeof StoryPostDomainModel>;
