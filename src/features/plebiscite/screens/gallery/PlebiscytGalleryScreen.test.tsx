/*
 * Checks the gallery through its buttons: what stays when there are no pictures, and which
 * thumbnail is marked as pressed after a tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PlebiscytImages } from '@/core/plebiscyt/PlebiscytImages';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import PlebiscytGalleryScreen from './PlebiscytGalleryScreen';

const galleryOf = (alts: readonly string[] | null) =>
  PlebiscytImages.fromJson({
    type: 'gala',
    images: alts === null ? null : alts.map((alt) => ({ alt, src: `https://a.pl/${alt}.jpg` })),
  });
/**
 * Returns a list, so a test also fails if two thumbnails are framed at once.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));

describe('PlebiscytGalleryScreen', () => {
  // Each inner array is one case's argument list, so the two cases pass an empty list and null.
  it.each([[[]], [null]])('keeps its bar over an empty area for the pictures %j', (alts) => {
    renderInKit(<PlebiscytGalleryScreen args={galleryOf(alts)} />);
    expect(screen.getByRole('heading', { name: 'RELACJA Z GALI' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Następne zdjęcie' })).toBeNull();
  });

  it('starts on the first picture and frames the one a thumbnail picks', async () => {
    renderInKit(<PlebiscytGalleryScreen args={galleryOf(['Scena', 'Laureaci', 'Goście'])} />);
    expect(pressed()).toEqual(['Scena']);
    await userEvent.click(screen.getByRole('button', { name: 'Goście' }));
    expect(pressed()).toEqual(['Goście']);
    // The third picture is the last one, so the next arrow has no step to take and the selection
    // stays.
    await userEvent.click(screen.getByRole('button', { name: 'Następne zdjęcie' }));
    expect(pressed()).toEqual(['Goście']);
  });
});
