// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withEntryAfterFirstPaint } from './entryAfterFirstPaint';

const page = (head: string) =>
  `<html><head>${head}<link rel="stylesheet" href="/assets/index.css"></head><body><div id="root"></div></body></html>`;

describe('withEntryAfterFirstPaint', () => {
  it('hands the entry to the loader at the end of the body, leaving the head without it', () => {
    const html = withEntryAfterFirstPaint(
      page('<script type="module" crossorigin src="/assets/index-A1.js"></script>'),
    );
    expect(html).toBe(
      page('').replace(
        '</body>',
        '<script src="/startApp.js" data-entry="/assets/index-A1.js" defer></script>\n  </body>',
      ),
    );
  });

  it('refuses a page without an entry script', () => {
    expect(() => withEntryAfterFirstPaint(page(''))).toThrow('no entry script');
  });
});
