/** The animation files the app plays, as read: shape layers drawn from groups of paths and styles. */

/** How a value moves from one keyframe to the next, per dimension (one entry serves all). */
export type Easing =
  | { readonly kind: 'linear' }
  | { readonly kind: 'hold' }
  | {
      readonly kind: 'bezier';
      readonly outX: readonly number[];
      readonly outY: readonly number[];
      readonly inX: readonly number[];
      readonly inY: readonly number[];
    };

export type Keyframe = {
  /** The frame the value is reached at. */
  readonly time: number;
  readonly value: readonly number[];
  /** Towards the next keyframe. */
  readonly easing: Easing;
};

/** At least one keyframe, in time order; a still value is a single one. */
export type Property = readonly Keyframe[];

export type Transform = {
  readonly anchor: Property;
  readonly position: Property;
  /** In percent. */
  readonly scale: Property;
  /** In degrees, clockwise. */
  readonly rotation: Property;
  /** In percent. */
  readonly opacity: Property;
  /** In degrees. */
  readonly skew: Property;
  /** The direction of the skew, in degrees. */
  readonly skewAxis: Property;
};

export type Geometry =
  | {
      readonly kind: 'rectangle';
      readonly size: Property;
      readonly centre: Property;
      readonly roundness: Property;
      readonly isReversed: boolean;
    }
  | {
      readonly kind: 'ellipse';
      readonly size: Property;
      readonly centre: Property;
      readonly isReversed: boolean;
    }
  | { readonly kind: 'path'; readonly outline: string };

export type Style =
  | {
      readonly kind: 'fill';
      readonly colour: Property;
      readonly opacity: Property;
      readonly rule: 'nonzero' | 'evenodd';
    }
  | {
      readonly kind: 'stroke';
      readonly colour: Property;
      readonly opacity: Property;
      readonly width: Property;
      readonly cap: 'butt' | 'round' | 'square';
      readonly join: 'miter' | 'round' | 'bevel';
      readonly miterLimit: number;
    };

/** Keeps the part of each path above it from `start` to `end` (percent), turned by `offset` (degrees). */
export type Trim = { readonly start: Property; readonly end: Property; readonly offset: Property };

/**
 * What a group holds, in the file's order: the first item is drawn on top, and a style draws the
 * geometries listed before it in the same group.
 */
export type Item =
  | { readonly kind: 'group'; readonly group: Group }
  | { readonly kind: 'geometry'; readonly geometry: Geometry }
  | { readonly kind: 'style'; readonly style: Style }
  | { readonly kind: 'trim'; readonly trim: Trim };

export type Group = { readonly items: readonly Item[]; readonly transform: Transform | null };

export type Layer = {
  /** Shown from this frame on. */
  readonly inFrame: number;
  /** Hidden from this frame on. */
  readonly outFrame: number;
  /** The frame the layer's own keyframes count from. */
  readonly startFrame: number;
  readonly transform: Transform;
  readonly items: readonly Item[];
};

export type VectorAnimation = {
  readonly width: number;
  readonly height: number;
  readonly framesPerSecond: number;
  readonly inFrame: number;
  readonly outFrame: number;
  /** The first is drawn on top. */
  readonly layers: readonly Layer[];
};
