/*
 * Turns untyped JSON into the typed animation that the player draws, refusing the whole file at
 * the first thing it does not know. Reading goes down from file to layers to items and their
 * properties, and each level passes its raw values through small checkers that either return a
 * typed value or throw `Unknown`. The entry function alone catches that error and gives null, so
 * nothing in between has to handle failure. Later code can therefore rely on finite numbers, lists
 * that are not empty and keyframes in order.
 */
import type {
  Easing,
  Geometry,
  Group,
  Item,
  Keyframe,
  Layer,
  Property,
  Style,
  Transform,
  VectorAnimation,
} from './VectorAnimation';

/**
 * An object whose values are still unchecked; each must go through a reader below before use.
 */
type Fields = Readonly<Record<string, unknown>>;

/** Thrown inside the reader for anything it does not know; the caller gets null. */
class Unknown extends Error {}

/**
 * Reads one of the app's animation files, or null for a file using anything the player does not
 * draw (images, text, masks, parents, effects, blend modes, moving paths), so that an unknown file
 * shows nothing rather than something drawn wrongly.
 */
export function readAnimation(json: unknown): VectorAnimation | null {
  try {
    return animation(fields(json));
  } catch (error) {
    // Other errors are faults in the code rather than in the file, so they are passed on.
    if (error instanceof Unknown) return null;
    throw error;
  }
}

function animation(file: Fields): VectorAnimation {
  // Empty lists are accepted, as a file may carry `assets: []` without using any.
  refuse(file.ddd === 1 || nonEmptyList(file.assets) || nonEmptyList(file.fonts));
  const inFrame = number(file.ip);
  const outFrame = number(file.op);
  // Keeps the length above zero; a looping player takes the remainder by it, which would be NaN
  // for zero.
  refuse(outFrame <= inFrame);
  return {
    width: positive(file.w),
    height: positive(file.h),
    framesPerSecond: positive(file.fr),
    inFrame,
    outFrame,
    layers: list(file.layers).map((entry) => layer(fields(entry))),
  };
}

function layer(entry: Fields): Layer {
  refuse(entry.ty !== 4);
  // A missing `bm` or `sr` stands for its plain value, 0 or 1, and any other value refuses the
  // file.
  refuse(entry.ddd === 1 || entry.ao === 1 || (entry.bm ?? 0) !== 0 || (entry.sr ?? 1) !== 1);
  refuse(
    entry.parent !== undefined || entry.hasMask === true || entry.masksProperties !== undefined,
  );
  refuse(entry.tt !== undefined || entry.ef !== undefined);
  return {
    inFrame: number(entry.ip),
    outFrame: number(entry.op),
    startFrame: number(entry.st ?? 0),
    transform: transform(fields(entry.ks)),
    items: checked(items(entry.shapes)),
  };
}

function items(entries: unknown): Item[] {
  // Keeps the file's order, which `checked` depends on, while entries that draw nothing drop out
  // as empty lists.
  return list(entries).flatMap((entry): Item[] => {
    const shape = fields(entry);
    // Comes before the switch, so a hidden shape of an unknown kind does not refuse the file.
    if (shape.hd === true) return [];
    switch (shape.ty) {
      case 'gr':
        return [{ kind: 'group', group: group(shape) }];
      case 'rc':
        return [{ kind: 'geometry', geometry: rectangle(shape) }];
      case 'el':
        return [{ kind: 'geometry', geometry: ellipse(shape) }];
      case 'sh':
        return [{ kind: 'geometry', geometry: { kind: 'path', outline: outline(shape.ks) } }];
      case 'fl':
      case 'st':
        return [{ kind: 'style', style: style(shape) }];
      case 'tm':
        refuse((shape.m ?? 1) !== 1);
        return [
          {
            kind: 'trim',
            trim: { start: property(shape.s), end: property(shape.e), offset: property(shape.o) },
          },
        ];
      case 'tr':
        // The group reads its own transform.
        return [];
      default:
        throw new Unknown();
    }
  });
}

function group(shape: Fields): Group {
  const entries = list(shape.it);
  // Looks at the raw entries because `items` drops `tr`. A group without one gets a null
  // transform.
  const transforms = entries.map(fields).filter((entry) => entry.ty === 'tr');
  refuse(transforms.length > 1);
  const [own] = transforms;
  return { items: checked(items(entries)), transform: own === undefined ? null : transform(own) };
}

/**
 * Refuses what the drawing does not do: a style reaching into a group listed before it, more than
 * one trim, a trimmed fill, a trimmed rectangle or ellipse (their starting points are not known).
 */
function checked(content: Item[]): Item[] {
  const lastStyle = content.findLastIndex((item) => item.kind === 'style');
  // With the list [group, fill] the last style is at 1 and a group stands before it, so it is
  // refused; [fill, group] passes. The test for above 0 also covers -1, no style at all, where the
  // slice would otherwise leave off just the last item.
  refuse(lastStyle > 0 && content.slice(0, lastStyle).some((item) => item.kind === 'group'));
  const trimAt = content.findIndex((item) => item.kind === 'trim');
  if (trimAt < 0) return content;
  refuse(content.filter((item) => item.kind === 'trim').length > 1);
  refuse(content.some((item) => item.kind === 'style' && item.style.kind === 'fill'));
  // Looks at the shapes listed before the trim, those it applies to; one listed after it may be a
  // rectangle or ellipse.
  refuse(
    content
      .slice(0, trimAt)
      .some((item) => item.kind === 'geometry' && item.geometry.kind !== 'path'),
  );
  return content;
}

function rectangle(shape: Fields): Geometry {
  return {
    kind: 'rectangle',
    size: property(shape.s),
    centre: property(shape.p),
    roundness: property(shape.r),
    isReversed: shape.d === 3,
  };
}

function ellipse(shape: Fields): Geometry {
  return {
    kind: 'ellipse',
    size: property(shape.s),
    centre: property(shape.p),
    isReversed: shape.d === 3,
  };
}

function style(shape: Fields): Style {
  const colour = property(shape.c);
  const opacity = property(shape.o);
  if (shape.ty === 'fl') {
    // A missing rule is accepted and read as nonzero, like 1; 2 gives evenodd.
    refuse(![undefined, 1, 2].includes(shape.r as number | undefined));
    return { kind: 'fill', colour, opacity, rule: shape.r === 2 ? 'evenodd' : 'nonzero' };
  }
  refuse(shape.d !== undefined);
  return {
    kind: 'stroke',
    colour,
    opacity,
    width: property(shape.w),
    cap: pick(shape.lc ?? 1, { 1: 'butt', 2: 'round', 3: 'square' } as const),
    join: pick(shape.lj ?? 1, { 1: 'miter', 2: 'round', 3: 'bevel' } as const),
    miterLimit: number(shape.ml ?? 4),
  };
}

function transform(entry: Fields): Transform {
  // Turns about further axes have no place in a flat matrix.
  refuse(entry.rx !== undefined || entry.ry !== undefined || entry.or !== undefined);
  // Missing parts get values that change nothing: no shift, turn or skew, and 100 percent for
  // scale and opacity. They are written in the file's form, so they take the same path through
  // `property` as given ones.
  return {
    anchor: property(entry.a ?? still(0, 0)),
    position: property(entry.p ?? still(0, 0)),
    scale: property(entry.s ?? still(100, 100)),
    rotation: property(entry.r ?? entry.rz ?? still(0)),
    opacity: property(entry.o ?? still(100)),
    skew: property(entry.sk ?? still(0)),
    skewAxis: property(entry.sa ?? still(0)),
  };
}

function still(...value: number[]) {
  return { a: 0, k: value };
}

/** A still value (`k` a number or a list of them) or keyframes (`a` 1). */
function property(json: unknown): Property {
  const entry = fields(json);
  refuse(entry.x !== undefined || entry.s === true);
  // A still value becomes a single held keyframe, so the code that looks up values has one form to
  // deal with.
  if (entry.a !== 1) return [{ time: 0, value: vector(entry.k), easing: { kind: 'hold' } }];
  const keyframes = list(entry.k).map((raw) => keyframe(fields(raw)));
  refuse(keyframes.length === 0);
  const size = keyframes[0]?.value.length;
  // Each keyframe must have as many dimensions as the first, and times may repeat but not go back:
  // 9 followed by 2 is refused.
  refuse(
    keyframes.some((frame, index) => {
      const previous = keyframes[index - 1];
      return frame.value.length !== size || (previous !== undefined && frame.time < previous.time);
    }),
  );
  return keyframes;
}

function keyframe(entry: Fields): Keyframe {
  // Paths along a curve and keyframes written with their end value are not drawn here.
  refuse(entry.ti !== undefined || entry.to !== undefined || entry.e !== undefined);
  // `s` is required on every keyframe, the last included; one with just a time refuses the file.
  return { time: number(entry.t), value: vector(entry.s), easing: easing(entry) };
}

function easing(entry: Fields): Easing {
  if (entry.h === 1) return { kind: 'hold' };
  // Needs both handles to be missing. With one of them present, `fields` refuses the absent other.
  if (entry.i === undefined && entry.o === undefined) return { kind: 'linear' };
  const easeIn = fields(entry.i);
  const easeOut = fields(entry.o);
  // Handles may be single numbers or lists with one entry per dimension; `vector` makes lists of
  // both.
  return {
    kind: 'bezier',
    outX: vector(easeOut.x),
    outY: vector(easeOut.y),
    inX: vector(easeIn.x),
    inY: vector(easeIn.y),
  };
}

/** A still path: vertices `v` with their in and out tangents, as SVG path data. */
function outline(json: unknown): string {
  const entry = fields(json);
  refuse(entry.a === 1);
  const path = fields(entry.k);
  const vertices = points(path.v);
  const ins = points(path.i);
  const outs = points(path.o);
  // Each vertex needs both its tangents, since they are matched by index.
  refuse(
    vertices.length === 0 || ins.length !== vertices.length || outs.length !== vertices.length,
  );
  const corner = (index: number) => {
    // The fallbacks satisfy the type checker; with the lengths checked above and indexes kept
    // within them, they are not reached.
    const point = vertices[index] ?? [0, 0];
    return { point, in: ins[index] ?? [0, 0], out: outs[index] ?? [0, 0] };
  };
  const segment = (from: number, to: number) => {
    const start = corner(from);
    const end = corner(to);
    // Both handles of zero length make the curve a straight line, so the shorter command is
    // written.
    const isStraight = [...start.out, ...end.in].every((value) => value === 0);
    if (isStraight) return `L${end.point.join(',')}`;
    // Tangents are relative to their vertex while `C` takes absolute points: a vertex at 10,20
    // with an out tangent of 5,0 gives the control point 15,20.
    const control1 = [start.point[0] + start.out[0], start.point[1] + start.out[1]];
    const control2 = [end.point[0] + end.in[0], end.point[1] + end.in[1]];
    return `C${control1.join(',')} ${control2.join(',')} ${end.point.join(',')}`;
  };
  const parts = [`M${corner(0).point.join(',')}`];
  for (let index = 1; index < vertices.length; index++) parts.push(segment(index - 1, index));
  // The way back to the first vertex is written out because `Z` alone would close with a straight
  // line and lose the tangents.
  if (path.c === true) parts.push(segment(vertices.length - 1, 0), 'Z');
  return parts.join('');
}

function points(json: unknown): [number, number][] {
  return list(json).map((point) => {
    const [x, y, ...rest] = vector(point);
    // Exactly two numbers; a third coordinate refuses the file rather than being dropped.
    refuse(x === undefined || y === undefined || rest.length > 0);
    return [x ?? 0, y ?? 0];
  });
}

function vector(json: unknown): number[] {
  if (typeof json === 'number') return [number(json)];
  const values = list(json).map(number);
  refuse(values.length === 0);
  return values;
}

function pick<Choice>(code: unknown, choices: Readonly<Record<number, Choice>>): Choice {
  // The code must be a real number: the text "2" would otherwise find the entry for 2, as object
  // keys are text.
  const choice = typeof code === 'number' ? choices[code] : undefined;
  if (choice === undefined) throw new Unknown();
  return choice;
}

function fields(json: unknown): Fields {
  // Null and lists also have the type "object", so each is ruled out by name.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Unknown();
  return json as Fields;
}

function list(json: unknown): readonly unknown[] {
  if (!Array.isArray(json)) throw new Unknown();
  return json;
}

function nonEmptyList(json: unknown): boolean {
  return Array.isArray(json) && json.length > 0;
}

function number(json: unknown): number {
  // Throws directly instead of calling `refuse`, which returns nothing the type checker could use
  // to narrow `json` to a number.
  if (typeof json !== 'number' || !Number.isFinite(json)) throw new Unknown();
  return json;
}

function positive(json: unknown): number {
  const value = number(json);
  refuse(value <= 0);
  return value;
}

function refuse(isUnknown: boolean): void {
  if (isUnknown) throw new Unknown();
}
