// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../../scripts/vite/compressAssets';
import type { ContentCoding } from '../http/contentCoding';
import { rawRequest } from '../testing/rawRequest';
import { setUpStandin } from '../testing/setUpStandin';

/**
 * A built app: index.html, one file per content type under assets/, with the compressed copies
 * the build writes, and a secret beside the folder.
 */
async function builtApp(): Promise<string> {
  // The served folder is one level below this one, so a path that climbs out of dist by a single
  // step lands on the secret.
  const root = mkdtempSync(join(tmpdir(), 'standin-app-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(dist, 'resources', 'images'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>vir.od</title>');
  // The text of each file names the file, so a test can tell which one was answered. Its length
  // matters too: "content of v.mp4" is 16 bytes and "content of app.js" 17, the totals the range
  // tests expect.
  for (const name of [
    'app.js',
    'app.js.map',
    'app.css',
    'logo.svg',
    'p.png',
    'd.json',
    'v.mp4',
    'f.woff2',
  ]) {
    writeFileSync(join(dist, 'assets', name), `content of ${name}`);
  }
  writeFileSync(join(dist, 'resources', 'images', 'logo.svg'), '<svg/>');
  writeFileSync(join(dist, 'resources', 'alarm.mp3'), 'sound');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener;');
  writeFileSync(join(root, 'secret.txt'), 'do not serve');
  // Has to come after the writes above, as only files already on disk can get a copy.
  await writeCompressedCopies(dist);
  return dist;
}

const staticDir = await builtApp();
const apiRoot = 'https://api.shop.example/';
const standin = setUpStandin({ staticDir, buildEnv: { VITE_API_ROOT: apiRoot } });
// Removes the parent folder, not just dist, so the secret goes too.
afterAll(() => rmSync(dirname(staticDir), { recursive: true, force: true }));

/**
 * Keyed by ContentCoding, so a coding added to that type does not compile until it has a decoder
 * here.
 */
const decode: Readonly<Record<ContentCoding, (body: Buffer) => Buffer>> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('the served app', () => {
  // The first three name no file: "/" resolves to the folder itself and the deep links to nothing,
  // so they take the fallback. "/index.html" is found directly and must carry the same headers.
  it.each(['/', '/apteka/p123-krem', '/moje-konto/zamowienie/id/5', '/index.html'])(
    'answers %s with index.html and the security headers',
    async (path) => {
      const response = await fetch(`${standin().url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain('<title>vir.od</title>');
      // A missing header becomes an empty string, which fails the checks below as a plain
      // mismatch.
      const policy = response.headers.get('content-security-policy') ?? '';
      // Of inline scripts, only the two the build writes into the page (the start look and the
      // loader), each by its hash.
      expect(policy).toMatch(
        /^default-src 'self'; script-src 'self'( 'sha256-[\w+/]{43}='){2}; style-src 'self' 'unsafe-inline'/,
      );
      expect(policy).toContain(`frame-src ${standin().shopUrl}`);
      // The closing semicolon shows that nothing follows the API's origin, as no maps service is
      // set. The origin drops the trailing slash of the configured address.
      expect(policy).toContain(`connect-src 'self' ${new URL(apiRoot).origin};`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      const permissions = response.headers.get('permissions-policy') ?? '';
      expect(permissions).toContain('camera=(self), ');
      expect(permissions).toContain('geolocation=(self), ');
      expect(permissions).toContain('microphone=()');
      // Exactly two features are granted, the camera and the position checked above, so a third
      // one granted by mistake fails here.
      expect(permissions.match(/\(self\)/g)).toHaveLength(2);
    },
  );

  it.each([
    ['app.js', 'text/javascript; charset=utf-8'],
    ['app.css', 'text/css; charset=utf-8'],
    ['logo.svg', 'image/svg+xml'],
    ['p.png', 'image/png'],
    ['d.json', 'application/json; charset=utf-8'],
    ['v.mp4', 'video/mp4'],
    ['f.woff2', 'font/woff2'],
  ])('serves assets/%s as %s with a long cache', async (name, type) => {
    const response = await fetch(`${standin().url}/assets/${name}`);
    expect(response.headers.get('content-type')).toBe(type);
    // The long lifetime comes from the file's place under assets/, not from its type.
    expect(response.headers.get('cache-control')).toContain('immutable');
    expect(await response.text()).toBe(`content of ${name}`);
  });

  // The second path encodes the dot. The extension is checked on the decoded file path, so both
  // spellings are refused although the map exists on disk.
  it.each(['/assets/app.js.map', '/assets/app.js%2emap'])(
    'never serves a source map for %s',
    async (path) => {
      const answer = await rawRequest(`${standin().url}${path}`);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('content of app.js.map');
    },
  );

  it('answers a missing asset with 404, not the app', async () => {
    const response = await fetch(`${standin().url}/assets/old-chunk.js`);
    // A deep link that names no file would get index.html; the /assets/ prefix rules that fallback
    // out.
    expect(response.status).toBe(404);
  });

  it('answers a byte range of a video', async () => {
    const response = await fetch(`${standin().url}/assets/v.mp4`, {
      headers: { range: 'bytes=0-6' },
    });
    expect(response.status).toBe(206);
    // Both ends of a range count, so 0-6 is seven bytes, "content", out of the file's 16.
    expect(response.headers.get('content-range')).toBe('bytes 0-6/16');
    expect(await response.text()).toBe('content');
  });

  // In the encoded forms "%2f" hides the slash from URL parsing, so the ".." steps only appear
  // once the server decodes the path.
  it.each([
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/resources/..%2f..%2fsecret.txt',
  ])('never serves a file outside the folder for %s', async (path) => {
    // Sent with rawRequest because fetch resolves "/%2e%2e/" to "/" before sending. Only the body
    // is checked: what matters is that the secret stays out, whichever answer is given.
    const answer = await rawRequest(`${standin().url}${path}`);
    expect(answer.body.toString()).not.toContain('do not serve');
  });

  it('serves pictures below /resources/ and answers a missing one with 404', async () => {
    const logo = await fetch(`${standin().url}/resources/images/logo.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toBe('<svg/>');
    // Pictures have no fallback to index.html, so a missing one is a plain 404 even outside
    // /assets/.
    expect((await fetch(`${standin().url}/resources/images/none.png`)).status).toBe(404);
  });

  it('fails a file below /resources/ as a fault asks, and serves it again once cleared', async () => {
    // The fault's path has no leading slash, since serveResources looks it up that way. With times
    // at 1 the first request uses it up, and the last fetch gets the file.
    standin().faults.set({ path: 'resources/images/logo.svg', status: 503, times: 1 });
    const failed = await fetch(`${standin().url}/resources/images/logo.svg`);
    expect(failed.status).toBe(503);
    expect(await failed.text()).not.toContain('<svg');
    expect((await fetch(`${standin().url}/resources/images/logo.svg`)).status).toBe(200);
  });

  it('serves the service worker from the root as script that the browser checks anew each time', async () => {
    const worker = await fetch(`${standin().url}/sw.js`);
    expect(worker.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // The worker lies outside assets/ and its name stays the same between builds, so a long cache
    // would hold back an update.
    expect(worker.headers.get('cache-control')).toBe('no-cache');
    expect(await worker.text()).toBe('self.addEventListener;');
  });

  it('serves the alarm sound below /resources/ as audio', async () => {
    const sound = await fetch(`${standin().url}/resources/alarm.mp3`);
    expect(sound.headers.get('content-type')).toBe('audio/mpeg');
  });

  it('answers the maps services by their key', async () => {
    const places = await fetch(
      `${standin().url}/maps/api/place/autocomplete/json?input=z%C5%82ota&key=standin-maps-key`,
    );
    expect(places.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await places.json()).toMatchObject({
      predictions: [{ description: 'Złota 44, Warszawa, Polska' }],
    });
    // This request carries no key, unlike the one above, and the refusal is read from the JSON
    // body.
    const geocode = await fetch(`${standin().url}/maps/api/geocode/json?address=Warszawa`);
    expect(await geocode.json()).toEqual({
      status: 'REQUEST_DENIED',
      error_message: 'This API project is not authorized to use this API.',
    });
  });
});

describe('compressed copies', () => {
  // Pictures, videos and woff2 fonts are already compressed, so copies would gain next to nothing.
  // The text files' copies must unpack to exactly the plain bytes.
  it('are written beside every text file of the build, and only there', () => {
    for (const name of [
      'index.html',
      'assets/app.js',
      'assets/app.css',
      'assets/logo.svg',
      'assets/d.json',
      'resources/images/logo.svg',
    ]) {
      const plain = readFileSync(join(staticDir, name));
      expect(decode.br(readFileSync(join(staticDir, `${name}.br`)))).toEqual(plain);
      expect(decode.gzip(readFileSync(join(staticDir, `${name}.gz`)))).toEqual(plain);
    }
    for (const name of ['assets/p.png', 'assets/v.mp4', 'assets/f.woff2']) {
      expect(existsSync(join(staticDir, `${name}.br`))).toBe(false);
      expect(existsSync(join(staticDir, `${name}.gz`))).toBe(false);
    }
  });

  // Uses rawRequest because fetch sends an Accept-Encoding of its own and unpacks the body, which
  // would hide the coded bytes these tests compare.
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    rawRequest(`${standin().url}${path}`, { method, headers });

  // On equal terms br is preferred, but in the second row gzip's default quality of 1 beats br's
  // 0.5. A quality of 0 refuses a coding, so refusing both, like sending no header, gives the
  // plain file. The last two rows show that index.html is negotiated too, also when it answers a
  // deep link.
  it.each<[string, string | undefined, string, ContentCoding | undefined]>([
    ['/assets/app.js', 'gzip, deflate, br', 'assets/app.js', 'br'],
    ['/assets/app.js', 'br;q=0.5, gzip', 'assets/app.js', 'gzip'],
    ['/assets/app.js', 'identity', 'assets/app.js', undefined],
    ['/assets/app.js', 'br;q=0, gzip;q=0', 'assets/app.js', undefined],
    ['/assets/app.js', undefined, 'assets/app.js', undefined],
    ['/', 'br', 'index.html', 'br'],
    ['/apteka/p123-krem', 'gzip', 'index.html', 'gzip'],
  ])('answer %s with Accept-Encoding %j from %s as %s', async (path, accept, name, coding) => {
    const answer = await get(path, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected on the plain answers as well: a cache that kept one without it could hand it to
    // requests that would have got another coding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, so a compressed answer states its copy's size, not the
    // plain file's.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    // Only the plain answer offers ranges.
    expect(answer.headers['accept-ranges']).toBe(coding === undefined ? 'bytes' : undefined);
    const sent = coding === undefined ? answer.body : decode[coding](answer.body);
    expect(sent).toEqual(readFileSync(join(staticDir, name)));
  });

  it("keep the plain file's type, cache and security headers", async () => {
    const script = await get('/assets/app.js', { 'accept-encoding': 'br' });
    // The type is taken from the plain path; looked up by the copy's name, ".br" would be unknown
    // and come out as application/octet-stream.
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.headers['cache-control']).toContain('immutable');
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
  });

  it('are not offered for a file the build leaves plain', async () => {
    const picture = await get('/assets/p.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    // With no copies there is just one form of the file, so nothing varies by the request's
    // header.
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body.toString()).toBe('content of p.png');
  });

  it.each(['br', 'identity'])(
    'answer HEAD with Accept-Encoding %s as GET, without a body',
    async (accept) => {
      const head = await get('/assets/app.js', { 'accept-encoding': accept }, 'HEAD');
      const full = await get('/assets/app.js', { 'accept-encoding': accept });
      // The date is left out because the two requests may fall in different seconds. All other
      // headers must agree, content-length included, although HEAD sends no body.
      const { date: _headDate, ...headHeaders } = head.headers;
      const { date: _getDate, ...getHeaders } = full.headers;
      expect(headHeaders).toEqual(getHeaders);
      expect(head.body.length).toBe(0);
    },
  );

  it('are never cut into ranges: a range comes from the plain file', async () => {
    // The Range header alone switches negotiation off, so br is passed over though a copy exists.
    // Vary stays, as it depends on the copies and not on the choice made.
    const answer = await get('/assets/app.js', { 'accept-encoding': 'br', range: 'bytes=0-6' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-range']).toBe('bytes 0-6/17');
    expect(answer.body.toString()).toBe('content');
  });
});

describe('the shop origin', () => {
  it.each(['/koszyk/webview?data=abc', '/resetuj-haslo/XYZ', '/rejestracja/potwierdz/XYZ'])(
    'serves %s as a page only the app may frame',
    async (path) => {
      const response = await fetch(`${standin().shopUrl}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // Matches only the start of the list: the app's own origin comes first, and the dev server's
      // origins follow it.
      expect(response.headers.get('content-security-policy')).toContain(
        `frame-ancestors ${standin().url}`,
      );
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      // The shop's pages are granted no powered feature at all, unlike the app's, which keep two.
      expect(response.headers.get('permissions-policy')).not.toContain('(self)');
    },
  );

  it.each([
    ['/rejestracja/potwierdz/ab12', 'Potwierdzenie rejestracji'],
    ['/resetuj-haslo/ab12', 'Ustaw nowe hasło'],
  ])(
    'offers to open the mailed link %s in the app, under the name it was opened with',
    async (path, title) => {
      for (const name of ['127.0.0.1', 'localhost']) {
        // Swaps the host and keeps the port. The shop's address and the expected link get the same
        // name, so a page opened on localhost must link to the app on localhost; the two names are
        // different origins to a browser.
        const named = (url: string) => url.replace('//127.0.0.1:', `//${name}:`);
        const html = await (await fetch(`${named(standin().shopUrl)}${path}`)).text();
        expect(html).toContain(`<h1>${title}</h1>`);
        expect(html).toContain(`<a href="${named(standin().url)}${path}">Otwórz w aplikacji</a>`);
      }
    },
  );

  it('keeps a hash from the address out of the markup', async () => {
    const hash = '%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E';
    const response = await fetch(`${standin().shopUrl}/resetuj-haslo/${hash}`);
    const html = await response.text();
    expect(html).not.toContain('<script>');
    // The hash is a closing quote and a script tag, percent-encoded. It must stay encoded in the
    // link, which keeps it inside the attribute and still leads to the same address.
    expect(html).toContain(`href="${standin().url}/resetuj-haslo/${hash}"`);
  });
});
