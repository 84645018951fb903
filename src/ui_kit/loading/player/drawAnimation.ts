import { geometryOutline } from './geometryOutline';
import { opacityAt, rounded, transformMatrix } from './transformMatrix';
import type {
  Geometry,
  Item,
  Layer,
  Property,
  Style,
  Transform,
  Trim,
  VectorAnimation,
} from './VectorAnimation';
import { numberAt, valueAt } from './valueAt';

const svgNamespace = 'http://www.w3.org/2000/svg';
/** Trimmed paths count their length in percent, as the trim's own values do. */
const trimLength = 100;

export type Drawing = {
  readonly element: SVGSVGElement;
  /** Brings every element to the given frame of the animation. */
  readonly draw: (frame: number) => void;
};

/**
 * Builds the animation's SVG once; each frame then only sets the attributes whose values changed.
 */
export function drawAnimation(animation: VectorAnimation, page: Document): Drawing {
  const svg = elementMaker(page);
  const element = svg('svg', {
    viewBox: `0 0 ${animation.width} ${animation.height}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid meet',
  });
  // The inner viewport keeps what lies outside the animation's own box out of sight.
  const stage = svg('svg', { width: String(animation.width), height: String(animation.height) });
  element.append(stage);
  const updates: Updates = [];
  for (const layer of [...animation.layers].reverse()) {
    const context = { svg, updates, toLocal: (frame: number) => frame - layer.startFrame };
    stage.append(layerElement(layer, context));
  }
  return { element, draw: (frame) => updates.forEach((update) => update(frame)) };
}

type Updates = ((frame: number) => void)[];

/**
 * Keeps `update` for every frame when one of `properties` moves; one that reads only still ones
 * gives the same every frame, so it runs once, now. Most of a file's properties are still.
 */
function onFrames(
  { updates }: Context,
  properties: readonly Property[],
  update: (frame: number) => void,
): void {
  if (properties.some((property) => property.length > 1)) updates.push(update);
  else update(0);
}

/** The properties a geometry's outline is drawn from. */
function geometryProperties(geometry: Geometry): readonly Property[] {
  switch (geometry.kind) {
    case 'path':
      return [];
    case 'ellipse':
      return [geometry.size, geometry.centre];
    case 'rectangle':
      return [geometry.size, geometry.centre, geometry.roundness];
  }
}

/** What a layer's parts are built with: the page's elements, the frame's updates, the layer's time. */
type Context = {
  readonly svg: ElementMaker;
  readonly updates: Updates;
  readonly toLocal: (frame: number) => number;
};

function layerElement(layer: Layer, context: Context): SVGGElement {
  const element = context.svg('g', {});
  const display = attribute(element, 'display');
  context.updates.push((frame) => {
    display(frame >= layer.inFrame && frame < layer.outFrame ? 'inline' : 'none');
  });
  transformed(element, layer.transform, context);
  appendItems(element, layer.items, context);
  return element;
}

/** Items in drawing order: the file lists the top one first, SVG draws the last one on top. */
function appendItems(parent: SVGGElement, items: readonly Item[], context: Context): void {
  const trimAt = items.findIndex((item) => item.kind === 'trim');
  const trimItem = items[trimAt];
  const trim = trimItem?.kind === 'trim' ? trimItem.trim : null;
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item?.kind === 'group') {
      const element = context.svg('g', {});
      if (item.group.transform !== null) transformed(element, item.group.transform, context);
      appendItems(element, item.group.items, context);
      parent.append(element);
    } else if (item?.kind === 'style') {
      const shapes = items
        .slice(0, index)
        .flatMap((entry, at) =>
          entry.kind === 'geometry' ? [{ geometry: entry.geometry, isTrimmed: at < trimAt }] : [],
        );
      parent.append(styled(item.style, shapes, trim, context));
    }
  }
}

type Shape = { readonly geometry: Geometry; readonly isTrimmed: boolean };

/** A style over its geometries: the untrimmed ones as one path (so a fill's rule spans them all). */
function styled(
  style: Style,
  shapes: readonly Shape[],
  trim: Trim | null,
  context: Context,
): SVGGElement {
  const { svg, toLocal } = context;
  const element = svg(
    'g',
    style.kind === 'fill'
      ? { 'fill-rule': style.rule, stroke: 'none' }
      : {
          fill: 'none',
          'stroke-linecap': style.cap,
          'stroke-linejoin': style.join,
          'stroke-miterlimit': String(style.miterLimit),
        },
  );
  const paint = attribute(element, style.kind);
  const opacity = attribute(element, `${style.kind}-opacity`);
  onFrames(context, [style.colour], (frame) =>
    paint(colour(valueAt(style.colour, toLocal(frame)))),
  );
  onFrames(context, [style.opacity], (frame) =>
    opacity(rounded(Math.min(Math.max(numberAt(style.opacity, toLocal(frame)) / 100, 0), 1))),
  );
  if (style.kind === 'stroke') {
    const width = attribute(element, 'stroke-width');
    onFrames(context, [style.width], (frame) =>
      width(rounded(numberAt(style.width, toLocal(frame)))),
    );
  }
  const whole = shapes.filter((shape) => !shape.isTrimmed).map((shape) => shape.geometry);
  if (whole.length > 0) {
    const path = svg('path', {});
    const outline = attribute(path, 'd');
    onFrames(context, whole.flatMap(geometryProperties), (frame) => {
      const local = toLocal(frame);
      outline(whole.map((geometry) => geometryOutline(geometry, local)).join(''));
    });
    element.append(path);
  }
  for (const shape of shapes) {
    if (!shape.isTrimmed || trim === null) continue;
    element.append(trimmedPath(shape.geometry, trim, context));
  }
  return element;
}

/**
 * A trimmed path as a dash pattern over the path's length: the kept part, in two pieces where it
 * runs past the path's end and goes on from its start. The pattern's gaps reach past the path, so
 * no dash of it starts again at the end (a dash of no length would still draw its round caps).
 */
function trimmedPath(geometry: Geometry, trim: Trim, context: Context): SVGPathElement {
  const { svg, toLocal } = context;
  const path = svg('path', { pathLength: String(trimLength) });
  const outline = attribute(path, 'd');
  const visibility = attribute(path, 'visibility');
  const dashes = attribute(path, 'stroke-dasharray');
  const dashOffset = attribute(path, 'stroke-dashoffset');
  onFrames(context, geometryProperties(geometry), (frame) =>
    outline(geometryOutline(geometry, toLocal(frame))),
  );
  onFrames(context, [trim.start, trim.end, trim.offset], (frame) => {
    const local = toLocal(frame);
    const pattern = trimDashes(
      numberAt(trim.start, local),
      numberAt(trim.end, local),
      numberAt(trim.offset, local),
    );
    visibility(pattern === null ? 'hidden' : 'visible');
    dashes(pattern?.dashes ?? 'none');
    dashOffset(pattern?.offset ?? '0');
  });
  return path;
}

/**
 * The dash pattern that keeps what a trim keeps: `start` and `end` in percent of the path, `offset`
 * in degrees (a full turn is the whole path). Null when nothing is kept.
 */
export function trimDashes(
  start: number,
  end: number,
  offset: number,
): { readonly dashes: string; readonly offset: string } | null {
  const clamp = (value: number) => Math.min(Math.max(value, 0), trimLength);
  const first = clamp(Math.min(start, end));
  const length = clamp(Math.max(start, end)) - first;
  if (length <= 0) return null;
  if (length >= trimLength) return { dashes: 'none', offset: '0' };
  const turned = first + (offset / 360) * trimLength;
  const from = ((turned % trimLength) + trimLength) % trimLength;
  const beyond = 2 * trimLength;
  const wrapped = from + length - trimLength;
  // A pattern starts with a dash: one that starts later is the pattern moved along the path.
  if (wrapped <= 0) return { dashes: `${rounded(length)} ${beyond}`, offset: rounded(-from) };
  return { dashes: [wrapped, from - wrapped, beyond].map(rounded).join(' '), offset: '0' };
}

function transformed(element: SVGGElement, transform: Transform, context: Context): void {
  const { toLocal } = context;
  const matrix = attribute(element, 'transform');
  const opacity = attribute(element, 'opacity');
  const { anchor, position, scale, rotation, skew, skewAxis } = transform;
  onFrames(context, [anchor, position, scale, rotation, skew, skewAxis], (frame) =>
    matrix(transformMatrix(transform, toLocal(frame))),
  );
  onFrames(context, [transform.opacity], (frame) =>
    opacity(rounded(opacityAt(transform, toLocal(frame)))),
  );
}

function colour(value: readonly number[]): string {
  const [red = 0, green = 0, blue = 0] = value.map((channel) =>
    Math.round(Math.min(Math.max(channel, 0), 1) * 255),
  );
  return `rgb(${red},${green},${blue})`;
}

/** Sets an attribute only when its value changed since the last frame. */
function attribute(element: Element, name: string): (value: string) => void {
  let last: string | null = null;
  return (value) => {
    if (value === last) return;
    element.setAttribute(name, value);
    last = value;
  };
}

type ElementMaker = <Name extends 'svg' | 'g' | 'path'>(
  name: Name,
  attributes: Readonly<Record<string, string>>,
) => SVGElementTagNameMap[Name];

function elementMaker(page: Document): ElementMaker {
  return (name, attributes) => {
    const element = page.createElementNS(svgNamespace, name);
    for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
    return element;
  };
}
