/*
 * Turns the story posts of the shop's answer into the models the viewer draws. The exported
 * function reads the post's start date, then hands its elements to one small mapper per kind, and
 * these share a single helper for the position. Colours, fonts, actions and alignments arrive as
 * text and leave as parsed values or enum members, while sizes, URLs and ids pass through
 * unchanged. Nothing is kept between calls, and a thrown failure leaves no half-built post behind.
 */
import { CompactProductData } from '@/core/catalogue/CompactProductData';
import { parseIsoDateTime } from '@/models/dateForms';
import { StoryCta } from '@/models/enums/StoryCta';
import { StoryFontApiName } from '@/models/enums/StoryFontApiName';
import { StoryPostProductCardAlignment } from '@/models/enums/StoryPostProductCardAlignment';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { TypeFailure } from '@/models/TypeFailure';
import { parseStoryColor } from './StoryColor';
import {
  StoryPostButtonDomainModel,
  StoryPostDomainModel,
  StoryPostElementsDomainModel,
  StoryPostImageDomainModel,
  StoryPostPositionModel,
  StoryPostProductDomainModel,
  StoryPostTextDomainModel,
} from './StoryPostDomainModel';
import type {
  StoryPostButtonData,
  StoryPostData,
  StoryPostElements,
  StoryPostImageData,
  StoryPostProductData,
  StoryPostProductsDrawerData,
  StoryPostTextData,
} from './StoryPostsResponse';

/**
 * The coordinates shared by texts, images, products and buttons. Rotation is left out because
 * product data is placed without one, so callers pass it separately.
 */
type Placed = {
  readonly x: number;
  readonly y: number;
  readonly anchorX: number;
  readonly anchorY: number;
};

const positionOf = (element: Placed, rotate: number) =>
  StoryPostPositionModel.create({
    x: element.x,
    y: element.y,
    anchorX: element.anchorX,
    anchorY: element.anchorY,
    rotate,
  });

/**
 * A post as the viewer draws it. A colour or a "date_from" that does not read fails the post, and
 * with it the group's answer, as a malformed key does.
 */
export function mapStoryPost(post: StoryPostData): StoryPostDomainModel {
  // The date is checked before the elements are mapped, so a post with both a bad date and a bad
  // colour reports the date.
  const dateFrom = parseIsoDateTime(post.dateFrom);
  if (dateFrom === null) throw new TypeFailure('date_from', 'ISO-8601 date-time', 'string');
  return StoryPostDomainModel.create({
    id: post.id,
    duration: post.duration,
    status: StoryStatus.fromApiText(post.status),
    dateFrom,
    elements: mapElements(post.elements),
  });
}

function mapElements(elements: StoryPostElements): StoryPostElementsDomainModel {
  // Each list keeps the order of the answer, and an empty list stays empty. One element that
  // throws ends the whole mapping, as no mapper here catches.
  return StoryPostElementsDomainModel.create({
    backgroundImageUrl: elements.backgroundImageUrl,
    videoUrl: elements.videoUrl,
    buttons: elements.buttons.map(mapButton),
    products: elements.products.map(mapProduct),
    images: elements.images.map(mapImage),
    texts: elements.texts.map(mapText),
    productsDrawer: elements.productsDrawer.map(mapDrawerProduct),
  });
}

function mapText(text: StoryPostTextData): StoryPostTextDomainModel {
  // A null background or border stays null, meaning no colour, and a null background also leaves
  // its opacity unread. The font colour has no such branch and must parse. Only background and
  // font take an opacity; the border is parsed from its text alone. A missing font name falls back
  // to Lato Regular.
  return StoryPostTextDomainModel.create({
    position: positionOf(text, text.rotate),
    width: text.width,
    text: text.text,
    backgroundColor:
      text.backgroundColor === null
        ? null
        : parseStoryColor(text.backgroundColor, text.backgroundOpacity),
    borderColor: text.borderColor === null ? null : parseStoryColor(text.borderColor),
    fontColor: parseStoryColor(text.fontColor, text.fontOpacity),
    fontSize: text.fontSize,
    fontName:
      text.fontName === null
        ? StoryFontApiName.latoRegular
        : StoryFontApiName.fromApiText(text.fontName),
    radius: text.radius,
    padding: text.padding,
  });
}

function mapImage(image: StoryPostImageData): StoryPostImageDomainModel {
  // An image may come without an action, so a null one is kept as null instead of being looked up.
  // The action's id and value are copied either way.
  return StoryPostImageDomainModel.create({
    position: positionOf(image, image.rotate),
    width: image.width,
    height: image.height,
    imageUrl: image.imageUrl,
    cta: image.cta === null ? null : StoryCta.fromApiText(image.cta),
    ctaId: image.ctaId,
    ctaValue: image.ctaValue,
  });
}

function mapProduct(product: StoryPostProductData): StoryPostProductDomainModel {
  // Products are placed upright, hence the fixed rotation of 0. The same id goes to the placed
  // element and to the card data inside it, so the two must stay equal.
  return StoryPostProductDomainModel.create({
    position: positionOf(product, 0),
    width: product.width,
    id: product.id,
    productCardData: CompactProductData.create({
      id: product.id,
      image: product.imageUrl,
      name: product.name,
      available: product.available,
      price: product.price,
    }),
    buttonImageUrl: product.buttonImageUrl,
    alignment: StoryPostProductCardAlignment.fromApiText(product.productPosition),
  });
}

function mapButton(button: StoryPostButtonData): StoryPostButtonDomainModel {
  // Unlike an image, a button has its action looked up without a null check. Its background and
  // font colours are required too, and only the border may be null.
  return StoryPostButtonDomainModel.create({
    position: positionOf(button, button.rotate),
    text: button.text,
    backgroundColor: parseStoryColor(button.backgroundColor, button.backgroundOpacity),
    borderColor: button.borderColor === null ? null : parseStoryColor(button.borderColor),
    fontColor: parseStoryColor(button.fontColor),
    fontSize: button.fontSize,
    iconLeft: button.iconLeft,
    iconRight: button.iconRight,
    cta: StoryCta.fromApiText(button.cta),
    ctaId: button.ctaId,
    ctaValue: button.ctaValue,
    radius: button.radius,
    padding: button.padding,
  });
}

/** The drawer lists products to buy: each counts as available, whatever the shop knows. */
function mapDrawerProduct(product: StoryPostProductsDrawerData): CompactProductData {
  // Drawer entries carry no position, so they become bare card data without the placed wrapper
  // that a product on the post gets.
  return CompactProductData.create({
    id: product.id,
    image: product.imageUrl,
    name: product.name,
    available: true,
    price: product.price,
  });
}
