import { useState } from 'react';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { stackOf } from '@/api/stackOf';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useTexts } from '@/l10n';
import type { CameraPosition, MapController } from '@/platform/mapView/types';
import { PlacesApi } from '../../data/places/PlacesApi';
import { geocodeCoordinates, type PlaceSuggestion } from '../../data/places/PlaceSuggestion';
import { cameraToPointZoom14 } from './cameraToPointZoom14';
import { PlaceSearchBox } from './PlaceSearchBox';

export type MapPlaceSearchProps = {
  /** Its target is where suggestions are looked for. */
  readonly camera: CameraPosition;
  readonly mapController: MapController | null;
  /** Given, a chosen place loads the pharmacies near it (its coordinates as decimal texts). */
  readonly onNearbyPlace: ((latitude: string, longitude: string) => void) | null;
  readonly initialText: string;
  readonly onTextChanged: (text: string) => void;
  /** Closes the page the search is on. */
  readonly onClose: () => void;
};

/** Suggestions within this many metres of the camera's target. */
const searchRadius = 30000;

/** The address box of the pickup maps: a chosen place moves the map there, or lists pharmacies. */
export function MapPlaceSearch({
  camera,
  mapController,
  onNearbyPlace,
  initialText,
  onTextChanged,
  onClose,
}: MapPlaceSearchProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const [places] = useState(() => registry.lookUp(PlacesApi));
  const errors = useService(ErrorReporterHub);
  const isShown = useIsMounted();
  const report = (error: unknown) => errors.recordErrorAll(error, stackOf(error));

  const onPlaceChosen = async (place: PlaceSuggestion) => {
    let point;
    try {
      point = geocodeCoordinates(await place.placeLocation());
    } catch (error) {
      // The picked text stays in the field; nothing moves.
      report(error);
      return;
    }
    const description = place.description ?? '';
    if (onNearbyPlace !== null) {
      if (point === null) return;
      if (isShown()) onNearbyPlace(String(point.latitude), String(point.longitude));
      onTextChanged(description);
      void mapController?.animateCamera(cameraToPointZoom14(point));
      return;
    }
    onTextChanged(description);
    if (point === null) return;
    void mapController?.animateCamera(cameraToPointZoom14(point));
    if (isShown()) onClose();
  };

  return (
    <PlaceSearchBox
      places={places}
      query={{ language: 'pl', location: camera.target, radius: searchRadius }}
      initialText={initialText}
      hint={texts.mapHint}
      onSelected={(place) => void onPlaceChosen(place)}
      reportError={report}
      onBack={onClose}
    />
  );
}
