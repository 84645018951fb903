/*
 * Checks the built app as it is served: its language, title and security policy, its source maps
 * and its compression. Some tests look at responses and the running page, others read the build
 * output from disk, so dist and dist-maps must have been built and lie in the working directory.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/**
 * Read once when the module loads, with files in subfolders listed by their path relative to dist.
 * A missing folder would stop the whole suite here.
 */
const builtFiles = readdirSync('dist', { recursive: true, encoding: 'utf8' });

describe('the served app', () => {
  it('opens "/" as a Polish page titled vir.od with a content security policy', async () => {
    const response = await journey.page.goto('/');
    expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
    await expect.poll(() => journey.page.title()).toBe('vir.od');
    expect(await journey.page.getAttribute('html', 'lang')).toBe('pl');
  });

  it('starts under its own meta policy and the headers, with nothing refused', async () => {
    const { page } = journey;
    const complaints: string[] = [];
    // Listens before the page opens, since the browser reports a refused resource on the console
    // while loading.
    page.on('console', (message) => {
      if (/policy/i.test(message.text())) complaints.push(message.text());
    });
    await journey.open('/');
    await page.getByRole('heading', { name: 'Witaj w Aplikacji VIR.od' }).waitFor(patience);

    const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
    expect(await meta.getAttribute('content')).toContain("script-src 'self'");
    expect(complaints).toEqual([]);
  });

  it('serves no source map and names none, while the build keeps them beside it', async () => {
    expect(builtFiles.filter((file) => file.endsWith('.map'))).toEqual([]);
    const code = builtFiles.filter((file) => /\.(js|css|html)$/.test(file));
    for (const file of code) {
      // The file name is passed as the message, so a failure tells which file names a map.
      expect(readFileSync(join('dist', file), 'utf8'), file).not.toContain('sourceMappingURL');
    }
    // The bundled scripts; files of public/ are served as they are, without a map.
    const scripts = code.filter((file) => file.startsWith('assets/') && file.endsWith('.js'));
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // The bundler's own module helpers hold no source of ours, so it writes them no map.
      const hasSource = !script.startsWith('assets/rolldown-runtime-');
      // The map must exist in dist-maps for bundled code and be absent for the helper chunk, so
      // the check works both ways.
      expect(existsSync(join('dist-maps', `${script}.map`)), script).toBe(hasSource);
      const answer = await fetch(`${journey.standin.url}/${script}.map`);
      expect(answer.status, script).toBe(404);
    }
  });

  it('sends the main script Brotli-compressed, as the browser accepts', async () => {
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // the response. It takes the first script to arrive.
    const script = journey.page.waitForResponse(
      (response) => response.request().resourceType() === 'script',
    );
    await journey.page.goto('/');
    const headers = (await script).headers();
    expect(headers['content-encoding']).toBe('br');
    // Vary tells caches to keep the compressed answer apart from those for browsers that accept
    // other encodings.
    expect(headers.vary).toBe('Accept-Encoding');
  });
});
