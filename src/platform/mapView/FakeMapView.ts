/*
 * Builds maps without a map library: the view keeps the controllers it made, and each controller
 * adds one region element to its container and fills it with marker buttons. Animated moves and
 * played gestures both end in `moveCamera`, which stores the camera and then reports it to the
 * options' callback.
 */
import type {
  CameraPosition,
  GeoPoint,
  MapController,
  MapViewMarker,
  MapViewOptions,
  MapViewPort,
  VisibleRegion,
} from './types';

/**
 * Draws each marker as a button named by its label, records camera animations and styles, and
 * answers `region` as the visible region. `moveCamera` plays a camera move as a gesture would.
 */
export class FakeMapView implements MapViewPort {
  region: VisibleRegion = {
    southWest: { latitude: 52.2, longitude: 20.95 },
    northEast: { latitude: 52.26, longitude: 21.06 },
  };
  readonly maps: FakeMapController[] = [];

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    // The region is passed as a function, so one assigned after the map was made is what
    // `visibleRegion` answers next.
    const map = new FakeMapController(container, options, () => this.region);
    this.maps.push(map);
    return map;
  }

  /** The latest map made. */
  get map(): FakeMapController {
    // `at(-1)` is undefined on an empty list, and the error tells a test that its code has not
    // created a map yet.
    const map = this.maps.at(-1);
    if (map === undefined) throw new Error('No map was made');
    return map;
  }
}

export class FakeMapController implements MapController {
  readonly animations: CameraPosition[] = [];
  readonly styles: string[] = [];
  markers: readonly MapViewMarker[] = [];
  userPosition: GeoPoint | null;
  camera: CameraPosition;
  isDisposed = false;
  private readonly layer: HTMLElement;

  constructor(
    container: HTMLElement,
    readonly options: MapViewOptions,
    private readonly regionOf: () => VisibleRegion,
  ) {
    this.camera = options.camera;
    this.userPosition = options.userPosition;
    this.layer = container.ownerDocument.createElement('div');
    this.layer.setAttribute('role', 'region');
    this.layer.setAttribute('aria-label', options.label);
    container.append(this.layer);
  }

  async visibleRegion(): Promise<VisibleRegion> {
    return this.regionOf();
  }

  async setStyle(styleText: string): Promise<void> {
    this.styles.push(styleText);
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    // Recorded before the move, so an `onCameraMove` callback already finds this animation in the
    // list. The move itself is immediate, with no steps in between.
    this.animations.push(camera);
    this.moveCamera(camera);
  }

  setMarkers(markers: readonly MapViewMarker[]): void {
    this.markers = markers;
    const doc = this.layer.ownerDocument;
    // Every call makes new buttons, even for unchanged markers, so a button element looked up
    // earlier is detached afterwards and has to be queried again.
    this.layer.replaceChildren(
      ...markers.map((marker) => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.setAttribute('aria-label', marker.label);
        button.dataset.markerId = marker.id;
        button.addEventListener('click', () => marker.onTap());
        return button;
      }),
    );
  }

  showUserPosition(position: GeoPoint): void {
    this.userPosition = position;
  }

  moveCamera(camera: CameraPosition): void {
    this.camera = camera;
    this.options.onCameraMove(camera);
  }

  dispose(): void {
    this.isDisposed = true;
    // Only the element goes; the recorded animations, styles and markers can still be read.
    this.layer.remove();
  }
}
