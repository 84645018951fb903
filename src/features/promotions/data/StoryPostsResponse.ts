/*
 * Describes the JSON of a group's posts and reads it from the outside in:
 * `StoryPostsResponse.fromJson` goes through the "data" wrapper to the posts, then to their
 * elements and the fields of each. A mismatch at any depth throws a `TypeFailure`, so no partial
 * list comes out. Colours, statuses, calls and dates are checked here only for being text;
 * `mapStoryPost` gives them their meaning afterwards. A `key` call names the JSON key where it
 * differs from the field.
 */
import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/*
 * The posts of a story group as the answer gives them. Whole numbers come as any JSON number and
 * lose their fraction; a missing required key or a wrong type fails the whole answer.
 */

export const StoryPostTextData = defineValue('StoryPostTextData', {
  x: field.double(),
  y: field.double(),
  anchorX: field.double().key('anchor_x'),
  anchorY: field.double().key('anchor_y'),
  width: field.double(),
  text: field.string(),
  backgroundColor: field.optional(field.string()).key('background_color'),
  /** Percent, 0 to 100. */
  backgroundOpacity: field.optional(wholeNumber()).key('background_opacity'),
  borderColor: field.optional(field.string()).key('border_color'),
  fontColor: field.string().key('font_color'),
  fontOpacity: field.optional(wholeNumber()).key('font_opacity'),
  fontSize: field.double().key('font_size'),
  fontName: field.optional(field.string()).key('font_name'),
  radius: field.double(),
  padding: field.double(),
  rotate: field.double(),
});
/**
 * Derived from the definition above, so a field changed there changes the type with it.
 */
export type StoryPostTextData = ValueOf<typeof StoryPostTextData>;

/**
 * The three call fields are optional one by one, so a `cta_id` without a `cta` still reads.
 * `rotate` is required, as it is for texts and buttons.
 */
export const StoryPostImageData = defineValue('StoryPostImageData', {
  x: field.double(),
  y: field.double(),
  anchorX: field.double().key('anchor_x'),
  anchorY: field.double().key('anchor_y'),
  width: field.double(),
  height: field.double(),
  imageUrl: field.string().key('image_url'),
  cta: field.optional(field.string()),
  ctaId: field.optional(wholeNumber()).key('cta_id'),
  ctaValue: field.optional(field.string()).key('cta_value'),
  rotate: field.double(),
});
export type StoryPostImageData = ValueOf<typeof StoryPostImageData>;

/**
 * Has neither `rotate` nor `height`; the mapped position gets a rotation of 0. `productPosition`
 * accepts any text here, and the mapping turns words other than "bottom", such as "left", into
 * `top`.
 */
export const StoryPostProductData = defineValue('StoryPostProductData', {
  x: field.double(),
  y: field.double(),
  anchorX: field.double().key('anchor_x'),
  anchorY: field.double().key('anchor_y'),
  width: field.double(),
  id: wholeNumber(),
  name: field.string(),
  price: field.double(),
  available: field.bool(),
  productPosition: field.string().key('product_position'),
  imageUrl: field.string().key('image_url'),
  /** The picture drawn on the canvas, which the user taps. */
  buttonImageUrl: field.string().key('button_image_url'),
});
export type StoryPostProductData = ValueOf<typeof StoryPostProductData>;

/**
 * Stricter than a text: the background colour and its opacity are both required, and a percent of
 * 25 becomes an alpha of 0.25. No key gives a font opacity, so the mapped font is opaque. `cta` is
 * required too, though an unknown word passes here and is mapped to `category`.
 */
export const StoryPostButtonData = defineValue('StoryPostButtonData', {
  x: field.double(),
  y: field.double(),
  anchorX: field.double().key('anchor_x'),
  anchorY: field.double().key('anchor_y'),
  text: field.string(),
  backgroundColor: field.string().key('background_color'),
  backgroundOpacity: wholeNumber().key('background_opacity'),
  borderColor: field.optional(field.string()).key('border_color'),
  fontColor: field.string().key('font_color'),
  fontSize: field.double().key('font_size'),
  radius: field.double(),
  padding: field.double(),
  iconLeft: field.optional(field.string()).key('icon_left'),
  iconRight: field.optional(field.string()).key('icon_right'),
  cta: field.string(),
  ctaId: field.optional(wholeNumber()).key('cta_id'),
  ctaValue: field.optional(field.string()).key('cta_value'),
  rotate: field.double(),
});
export type StoryPostButtonData = ValueOf<typeof StoryPostButtonData>;

/**
 * Carries no `available` key, unlike a product on the canvas; the mapping counts each drawer
 * product as available.
 */
export const StoryPostProductsDrawerData = defineValue('StoryPostProductsDrawerData', {
  id: wholeNumber(),
  name: field.string(),
  price: field.double(),
  imageUrl: field.string().key('image_url'),
});
export type StoryPostProductsDrawerData = ValueOf<typeof StoryPostProductsDrawerData>;

/**
 * The five lists are required: an empty one must come as `[]`, since a missing key fails the
 * answer. Only the two URLs may be left out.
 */
export const StoryPostElements = defineValue('StoryPostElements', {
  backgroundImageUrl: field.optional(field.string()).key('background_image_url'),
  videoUrl: field.optional(field.string()).key('video_url'),
  buttons: field.list(StoryPostButtonData.field()),
  products: field.list(StoryPostProductData.field()),
  images: field.list(StoryPostImageData.field()),
  texts: field.list(StoryPostTextData.field()),
  productsDrawer: field.list(StoryPostProductsDrawerData.field()).key('products_drawer'),
});
export type StoryPostElements = ValueOf<typeof StoryPostElements>;

/**
 * A `duration` of 7.9 reads as 7. A status of "SEEN" or a `date_from` of "wczoraj" passes this
 * step; the mapping then reads the first as new and fails on the second.
 */
export const StoryPostData = defineValue('StoryPostData', {
  id: wholeNumber(),
  /** Seconds on screen. */
  duration: wholeNumber(),
  elements: StoryPostElements.field(),
  status: field.string(),
  dateFrom: field.string().key('date_from'),
});
export type StoryPostData = ValueOf<typeof StoryPostData>;

/**
 * An empty `posts` list is a valid answer, while one post that does not read, such as `{}`, fails
 * all the others with it.
 */
export const StoryPostsData = defineValue('StoryPostsData', {
  posts: field.list(StoryPostData.field()),
});
export type StoryPostsData = ValueOf<typeof StoryPostsData>;

/** The answer of the posts request. */
export const StoryPostsResponse = dataOf('StoryPostsResponse', StoryPostsData.field());
export type StoryPostsResponse = ValueOf<typeof StoryPostsResponse>;
