/*
 * Opens the scanner in a page stack with a fake camera and checks what the page returns on closing
 * and when the camera runs. `openScanner` hands each test the fake, which plays the detections,
 * together with the router and the promise of the page's result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeBarcodeScanner } from '@/platform/barcodeScanner/FakeBarcodeScanner';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import BarcodeScannerPage from './BarcodeScannerPage';

/** The scanner opened over the profile page, its camera the fake. */
async function openScanner() {
  const scanner = new FakeBarcodeScanner();
  const bed = await showPageStack({
    screens: { [RouteNames.scanner]: () => Promise.resolve({ default: BarcodeScannerPage }) },
    pushed: ['/profile'],
    register: (registry) => registry.addSingleton(PlatformTokens.barcodeScanner, scanner),
  });
  const { result } = await bed.open(() => bed.router.pushNamed(RouteNames.scanner));
  await screen.findByRole('dialog', { name: 'Skaner' });
  return { ...bed, scanner, result };
}

describe('BarcodeScannerPage', () => {
  it('closes with the first code of the first detection and ignores the ones after it', async () => {
    const { scanner, router, result } = await openScanner();
    act(() => {
      // Two detections in a row, the second arriving after the page has already asked to close.
      // The second code of the first detection is dropped as well, because the page reads
      // `detections[0]`.
      scanner.see({ rawValue: '5901234123457' }, { rawValue: '4006381333931' });
      scanner.see({ rawValue: '4006381333931' });
    });
    await expect(result).resolves.toBe('5901234123457');
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.profile]);
    expect(scanner.isRunning).toBe(false);
  });

  it('stays open on a detection without text', async () => {
    const { scanner, router } = await openScanner();
    // The first entry has no text, and the readable code behind it is not looked at, so the page
    // stays.
    act(() => scanner.see({ rawValue: null }, { rawValue: '5901234123457' }));
    expect(router.top.name).toBe(RouteNames.scanner);
    expect(scanner.isRunning).toBe(true);
  });

  it('has the camera on only while it is the top page', async () => {
    const { scanner, router, result } = await openScanner();
    expect(scanner.isRunning).toBe(true);

    // A page on top turns `isTop` false, and the effect's cleanup stops the camera; the pop turns
    // it true again and starts a new run.
    await act(async () => void router.pushNamed(RouteNames.profile));
    expect(scanner.isRunning).toBe(false);
    act(() => router.pop());
    expect(scanner.isRunning).toBe(true);

    // A tap on the barrier closes the page without a code, so the caller gets undefined.
    const barrier = document.querySelector('[data-route="scanner"] > div');
    if (!(barrier instanceof HTMLElement)) throw new Error('The scanner has no barrier');
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
    expect(scanner.isRunning).toBe(false);
  });
});
