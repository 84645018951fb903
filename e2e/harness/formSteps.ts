import type { Page } from 'playwright-core';

/** The message shown under the form field with this label, as its description names it. */
export function messageUnder(page: Page, label: string): Promise<string | null> {
  return page.getByLabel(label, { exact: true }).evaluate((input) => {
    const id = input.getAttribute('aria-describedby');
    return id === null ? null : (input.ownerDocument.getElementById(id)?.textContent ?? null);
  });
}
