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
    if (options.userPosition !== null) {
      L.circleMarker(latLngOf(options.userPosition), userDotStyle).addTo(this.map);
    }
    this.map.on('move', () => options.onCameraMove(this.camera()));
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

  setMarkers(markers: readonly MapViewMarker[]): void {
    this.markerLayer.clearLayers();
    for (const marker of markers) {
      const drawn = L.marker(latLngOf(marker.position), {
        icon: iconOf(marker.picture),
        alt: marker.label,
        title: marker.label,
        keyboard: true,
        riseOnHover: false,
      });
      drawn.on('click', () => marker.onTap());
      drawn.addTo(this.markerLayer);
      const element = drawn.getElement();
      element?.setAttribute('aria-label', marker.label);
      element?.setAttribute('role', 'button');
      if (element !== undefined) element.dataset.markerId = marker.id;
    }
  }

  dispose(): void {
    this.map.remove();
  }

  private camera(): CameraPosition {
    return { target: pointOf(this.map.getCenter()), zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }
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
