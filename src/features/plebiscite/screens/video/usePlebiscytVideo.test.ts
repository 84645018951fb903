/*
 * Renders the hook for no address, two that are not web addresses and one that is, and checks
 * which of them yields a player.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePlebiscytVideo } from './usePlebiscytVideo';

describe('usePlebiscytVideo', () => {
  it.each([
    [null, null],
    ['javascript:alert(1)', null],
    ['data:video/webm;base64,AAAA', null],
    ['https://example.pl/main.webm', 'https://example.pl/main.webm'],
  ])('for %s makes a player of %s', (url, played) => {
    const { result } = renderHook(() => usePlebiscytVideo(url));
    expect(result.current?.url ?? null).toBe(played);
  });
});
