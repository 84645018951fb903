import { describe, expect, it } from 'vitest';
import { setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

describe('the served app', () => {
  it('opens "/" as a Polish page titled vir.od with a content security policy', async () => {
    const response = await journey.page.goto('/');
    expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
    await expect.poll(() => journey.page.title()).toBe('vir.od');
    expect(await journey.page.getAttribute('html', 'lang')).toBe('pl');
  });

  it('sends the main script Brotli-compressed, as the browser accepts', async () => {
    const script = journey.page.waitForResponse(
      (response) => response.request().resourceType() === 'script',
    );
    await journey.page.goto('/');
    const headers = (await script).headers();
    expect(headers['content-encoding']).toBe('br');
    expect(headers.vary).toBe('Accept-Encoding');
  });
});
