import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { FakeMapsService } from '@/platform/mapsService/FakeMapsService';
import type { MapController } from '@/platform/mapView/types';

/** A places service suggesting only `place`, and answering its geocoding with `geocodeAnswer`. */
export function placesSuggesting(place: string, geocodeAnswer: unknown): FakeMapsService {
  const service = new FakeMapsService();
  service.answer = async ({ path }) =>
    path.includes('autocomplete') ? { predictions: [{ description: place }] } : geocodeAnswer;
  return service;
}

/** A map controller that only records where the camera is moved. */
export function cameraRecordingController() {
  const animateCamera = vi.fn<MapController['animateCamera']>(async () => undefined);
  const controller: MapController = {
    visibleRegion: vi.fn(),
    setStyle: vi.fn(),
    animateCamera,
    setMarkers: vi.fn(),
    showUserPosition: vi.fn(),
    dispose: vi.fn(),
  };
  return { controller, animateCamera };
}

/** Types into the address field and taps the suggestion `place`, under fake timers. */
export async function pickTheSuggestion(place: string): Promise<void> {
  const field = screen.getByRole('searchbox', { name: 'Podaj adres' });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(250);
    fireEvent.change(field, { target: { value: place.slice(0, 5) } });
    await vi.advanceTimersByTimeAsync(1500);
  });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: place }));
    await vi.advanceTimersByTimeAsync(1000);
  });
}
