/*
 * Renders the code for a normal, an empty and an oversized text, and checks two things together:
 * whether any modules were drawn and how many failures reached the framework error hook. An empty
 * text counts as no failure, while the oversized one is 320 × 4 = 1280 characters, 7 past the
 * limit.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFrameworkErrorHook } from '@/core/errors/frameworkErrorHook';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { QrCodeWithLogo } from './QrCodeWithLogo';

afterEach(cleanup);

// Past what the largest code holds at the highest correction (1,273 bytes).
const tooLong = 'kod-'.repeat(320);

describe('QrCodeWithLogo', () => {
  it.each([
    ['a card code', '2900010010017', true, 0],
    ['an empty code', '', false, 0],
    ['a code past the largest capacity', tooLong, false, 1],
  ])('draws %s (modules: %s), reporting %i failures', (_case, data, hasModules, reports) => {
    const hook = vi.fn();
    setFrameworkErrorHook(hook);
    renderInKit(<QrCodeWithLogo data={data} size={260} logoSize={68} label="Twoja karta" />);
    const path = screen.getByRole('img', { name: 'Twoja karta' }).querySelector('path');
    // A missing path and an empty one both count as no modules.
    expect((path?.getAttribute('d') ?? '') !== '').toBe(hasModules);
    expect(hook).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(hook.mock.calls[0]?.[0]).toMatchObject({ silent: true });
  });
});
