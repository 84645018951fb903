/** A place on the map, in degrees. */
export type GeoPoint = { readonly latitude: number; readonly longitude: number };

/** Where the map looks from; bearing and tilt in degrees. */
export type CameraPosition = {
  readonly target: GeoPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
};

/** The corners of the part of the map on the screen. */
export type VisibleRegion = { readonly southWest: GeoPoint; readonly northEast: GeoPoint };

/**
 * A marker's picture with its box in logical pixels: a picture of the app's own by its address,
 * or drawn PNG bytes.
 */
export type MarkerPicture =
  | {
      readonly kind: 'asset';
      readonly url: string;
      readonly width: number;
      readonly height: number;
    }
  | {
      readonly kind: 'png';
      readonly bytes: Uint8Array;
      readonly width: number;
      readonly height: number;
    };

/**
 * One marker as the map draws it: its picture's bottom centre stands on `position`. `label` is
 * its accessible name; a tap runs `onTap` and still reaches the map.
 */
export type MapViewMarker = {
  readonly id: string;
  readonly position: GeoPoint;
  readonly picture: MarkerPicture;
  readonly label: string;
  readonly onTap: () => void;
};

export type MapViewOptions = {
  readonly camera: CameraPosition;
  /** The tiles' address with {style}, {z}, {x} and {y}; {style} comes from the applied style. */
  readonly tileTemplate: string;
  /** The map's accessible name. */
  readonly label: string;
  /** Drawn as a dot; null when the user's position is not known. */
  readonly userPosition: GeoPoint | null;
  /** Every camera move, with where the camera stands after it. */
  readonly onCameraMove: (camera: CameraPosition) => void;
};

/** One map drawn in a container; `dispose` removes it. */
export type MapController = {
  visibleRegion(): Promise<VisibleRegion>;
  /** Applies a style text of the app's style files. */
  setStyle(styleText: string): Promise<void>;
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Replaces every marker drawn. */
  setMarkers(markers: readonly MapViewMarker[]): void;
  /** Draws the user's dot there, or moves it, once the position is read after the map is made. */
  showUserPosition(position: GeoPoint): void;
  dispose(): void;
};

/** Draws maps: fractional zoom, gestures on, no zoom buttons. */
export type MapViewPort = {
  create(container: HTMLElement, options: MapViewOptions): Promise<MapController>;
};
