import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import type {
  CameraPosition,
  GeoPoint,
  MapController,
  MapViewMarker,
  MapViewOptions,
  MapViewPort,
  MarkerPicture,
  VisibleRegion,
} from './types';

/** What a style text of the app's style files holds. */
type MapStyle = { readonly tiles: string; readonly background: string };

const userDotStyle: L.CircleMarkerOptions = {
  radius: 8,
  weight: 3,
  color: '#FFFFFF',
  fillColor: '#2F80ED',
  fillOpacity: 1,
  interactive: false,
};

/** Maps drawn with raster tiles: fractional zoom, all gestures, no zoom buttons. */
export class BrowserMapView implements MapViewPort {
  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    return new BrowserMapController(container, options);
  }
}

class BrowserMapController implements MapController {
  private readonly map: L.Map;
  private readonly markerLayer = L.layerGroup();
  private tiles: L.TileLayer | null = null;
  private drawn = new Map<string, DrawnMarker>();
  /**
   * The icons made so far, one per look: new markers of a refresh reuse them, and a cluster's
   * picture is not encoded again for every marker that shows it.
   */
  private readonly icons = new Map<string, L.Icon>();
  private userDot: L.CircleMarker | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    const { camera } = options;
    this.map = L.map(container, {
      center: latLngOf(camera.target),
      zoom: camera.zoom,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 0.5,
      wheelPxPerZoomLevel: 120,
    });
    container.setAttribute('aria-label', options.label);
    container.setAttribute('role', 'region');
    this.markerLayer.addTo(this.map);
    if (options.userPosition !== null) this.showUserPosition(options.userPosition);
    this.map.on('move', () => options.onCameraMove(this.camera()));
  }

  showUserPosition(position: GeoPoint): void {
    if (this.userDot === null) {
      this.userDot = L.circleMarker(latLngOf(position), userDotStyle).addTo(this.map);
    } else {
      this.userDot.setLatLng(latLngOf(position));
    }
  }

  async visibleRegion(): Promise<VisibleRegion> {
    const bounds = this.map.getBounds();
    return {
      southWest: pointOf(bounds.getSouthWest()),
      northEast: pointOf(bounds.getNorthEast()),
    };
  }

  async setStyle(styleText: string): Promise<void> {
    const style = JSON.parse(styleText) as MapStyle;
    this.container.style.background = style.background;
    this.tiles?.remove();
    // {z}, {x} and {y} are the layer's own to fill.
    const template = this.options.tileTemplate.replaceAll(
      '{style}',
      encodeURIComponent(style.tiles),
    );
    this.tiles = L.tileLayer(template, {
      maxZoom: 22,
      maxNativeZoom: 19,
    }).addTo(this.map);
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    const target = latLngOf(camera.target);
    if (this.map.getCenter().equals(target) && this.map.getZoom() === camera.zoom) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.map.once('moveend', () => resolve());
      this.map.setView(target, camera.zoom, { animate: true });
    });
  }

  /** Markers that stay the same keep their element: a refresh after a pan changes little. */
  setMarkers(markers: readonly MapViewMarker[]): void {
    const next = new Map<string, DrawnMarker>();
    for (const marker of markers) {
      const key = drawnKey(marker);
      const kept = this.drawn.get(marker.id);
      if (kept !== undefined && kept.key === key) {
        kept.onTap = marker.onTap;
        next.set(marker.id, kept);
        this.drawn.delete(marker.id);
      } else {
        next.set(marker.id, this.draw(marker, key));
      }
    }
    for (const gone of this.drawn.values()) this.markerLayer.removeLayer(gone.layer);
    this.drawn = next;
  }

  private draw(marker: MapViewMarker, key: string): DrawnMarker {
    const layer = L.marker(latLngOf(marker.position), {
      icon: this.iconOf(marker.picture),
      alt: marker.label,
      title: marker.label,
      keyboard: true,
      riseOnHover: false,
      // The map's own tap handling still runs after a marker's.
      bubblingMouseEvents: true,
    });
    const drawn: DrawnMarker = { layer, key, onTap: marker.onTap };
    layer.on('click', () => drawn.onTap());
    layer.addTo(this.markerLayer);
    const element = layer.getElement();
    if (element !== undefined) {
      element.setAttribute('aria-label', marker.label);
      element.setAttribute('role', 'button');
      element.dataset.markerId = marker.id;
    }
    return drawn;
  }

  private iconOf(picture: MarkerPicture): L.Icon {
    const look = lookOf(picture);
    let icon = this.icons.get(look);
    if (icon === undefined) {
      icon = iconOf(picture);
      this.icons.set(look, icon);
    }
    return icon;
  }

  dispose(): void {
    this.map.remove();
  }

  private camera(): CameraPosition {
    return { target: pointOf(this.map.getCenter()), zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }
}

/** A marker on the map; its tap runs the latest callback it was given. */
type DrawnMarker = { readonly layer: L.Marker; readonly key: string; onTap: () => void };

/** What a marker looks like and where: a marker with the same key needs no new element. */
function drawnKey(marker: MapViewMarker): string {
  const { position } = marker;
  return `${position.latitude},${position.longitude}|${lookOf(marker.picture)}|${marker.label}`;
}

/** Tells drawn pictures apart by identity: the same bytes are the same picture. */
const pictureIds = new WeakMap<Uint8Array, number>();
let lastPictureId = 0;

function pictureIdOf(bytes: Uint8Array): number {
  let id = pictureIds.get(bytes);
  if (id === undefined) {
    lastPictureId += 1;
    id = lastPictureId;
    pictureIds.set(bytes, id);
  }
  return id;
}

/** Pictures stand with their bottom centre on the point. */
function iconOf(picture: MarkerPicture): L.Icon {
  const url = picture.kind === 'asset' ? picture.url : pngDataUrl(picture.bytes);
  return L.icon({
    iconUrl: url,
    iconSize: [picture.width, picture.height],
    iconAnchor: [picture.width / 2, picture.height],
  });
}

/** What a picture looks like: its address or the identity of its bytes, and its box. */
function lookOf(picture: MarkerPicture): string {
  const source = picture.kind === 'asset' ? picture.url : `png:${pictureIdOf(picture.bytes)}`;
  return `${source}|${picture.width}x${picture.height}`;
}

function pngDataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

function latLngOf(point: GeoPoint): L.LatLng {
  return L.latLng(point.latitude, point.longitude);
}

function pointOf(latLng: L.LatLng): GeoPoint {
  return { latitude: latLng.lat, longitude: latLng.lng };
}
