/*
 * Builds story post JSON for tests, from single elements up to a whole post, and can turn that
 * post into the domain model. Each builder spreads the caller's overrides over working defaults,
 * so a test names only the fields it cares about. The model is made with `StoryPostData.fromJson`
 * and `mapStoryPost`, so tests that use it also depend on that parsing and mapping.
 */
import { StoryPostData } from '../data/StoryPostsResponse';
import type { StoryPostDomainModel } from '../data/StoryPostDomainModel';
import { mapStoryPost } from '../data/mapStoryPost';

type Json = Record<string, unknown>;

/**
 * Overrides come last and win even when null or undefined; a default can be replaced this way but
 * its key cannot be left out.
 */
export const textJson = (over: Json = {}): Json => ({
  x: 10,
  y: 20,
  anchor_x: 0,
  anchor_y: 0,
  width: 50,
  text: 'Zimowe nowości',
  font_color: '#FFFFFF',
  font_size: 4,
  radius: 1,
  padding: 1,
  rotate: 0,
  ...over,
});

export const buttonJson = (over: Json = {}): Json => ({
  x: 10,
  y: 80,
  anchor_x: 0,
  anchor_y: 0,
  text: 'Sprawdź',
  background_color: '#00A651',
  background_opacity: 100,
  font_color: '#FFFFFF',
  font_size: 3,
  radius: 2,
  padding: 1.5,
  cta: 'search',
  cta_value: 'witamina c',
  rotate: 0,
  ...over,
});

export const imageJson = (over: Json = {}): Json => ({
  x: 60,
  y: 10,
  anchor_x: 0,
  anchor_y: 0,
  width: 30,
  height: 15,
  image_url: '/resources/stories/naklejka.svg',
  rotate: 0,
  ...over,
});

export const productJson = (over: Json = {}): Json => ({
  x: 40,
  y: 50,
  anchor_x: 0,
  anchor_y: 0,
  width: 12,
  id: 101,
  name: 'Witamina C 1000',
  price: 19.99,
  available: true,
  product_position: 'bottom',
  image_url: '/resources/products/101.svg',
  button_image_url: '/resources/stories/punkt.svg',
  ...over,
});

export const drawerJson = (over: Json = {}): Json => ({
  id: 102,
  name: 'Syrop z prawoślazu',
  price: 14.5,
  image_url: '/resources/products/102.svg',
  ...over,
});

/**
 * Element overrides go in the second argument: `postJson({}, { texts: [textJson()] })` keeps the
 * background and the other empty lists. An `elements` key inside `over` would replace the whole
 * nested object instead.
 */
export const postJson = (over: Json = {}, elements: Json = {}): Json => ({
  id: 1,
  duration: 5,
  status: 'new',
  date_from: '2026-12-20 09:00:00',
  elements: {
    background_image_url: '/resources/stories/tlo.svg',
    video_url: null,
    buttons: [],
    products: [],
    images: [],
    texts: [],
    products_drawer: [],
    ...elements,
  },
  ...over,
});

/** A post as the viewer gets it, from its answer's JSON. */
export const storyPost = (over: Json = {}, elements: Json = {}): StoryPostDomainModel =>
  mapStoryPost(StoryPostData.fromJson(postJson(over, elements)));
