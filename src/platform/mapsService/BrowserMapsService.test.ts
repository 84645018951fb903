/*
 * Runs the maps service adapter on injected fetch functions, so no request leaves the test. The
 * cases cover how the address is put together, which answers count as success, what an error may
 * reveal, and the choice of root.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserMapsService, mapsServiceRoot } from './BrowserMapsService';
import { MapsServiceError } from './MapsServiceError';

/**
 * Made anew for each call, because `URLSearchParams` is mutable and cases should not share one.
 */
const query = () =>
  new URLSearchParams([
    ['address', 'Złota 44'],
    ['key', 'secret-key'],
  ]);

describe('BrowserMapsService', () => {
  it('GETs the path under the root with the query, without cookies or referrer', async () => {
    const fetchImpl = vi.fn(async () => Response.json({ results: [] }));
    // The root ends in a slash and the path starts with one; the adapter strips the path's, so the
    // expected address has a single slash between them.
    await new BrowserMapsService(fetchImpl, 'https://maps.example/').get(
      '/maps/api/geocode/json',
      query(),
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://maps.example/maps/api/geocode/json?address=Z%C5%82ota+44&key=secret-key',
      expect.objectContaining({
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      }),
    );
  });

  // The status does not decide the outcome: an error answer with a JSON body still resolves, so
  // the caller can read the reason in it.
  it.each([200, 403, 500])('reads the body of a %i answer as JSON', async (status) => {
    const body = { error_message: 'Nope', status: 'REQUEST_DENIED' };
    const service = new BrowserMapsService(async () => Response.json(body, { status }), '/');
    await expect(service.get('/maps/api/geocode/json', query())).resolves.toEqual(body);
  });

  // The rejected error quotes an address with the key, so an adapter that copied its text into the
  // new message would fail here.
  it.each([
    [
      'no answer',
      () => Promise.reject(new TypeError('failed https://maps.example/?key=secret-key')),
    ],
    ['a body that is not JSON', async () => new Response('<html>', { status: 502 })],
  ])('fails on %s with the path only, never the key', async (_case, fetchImpl) => {
    // The rejection is turned into a value to be examined; if `get` resolved instead, the instance
    // check below would fail.
    const failure = new BrowserMapsService(fetchImpl, 'https://maps.example/')
      .get('/maps/api/geocode/json', query())
      .catch((error: unknown) => error);
    const error = await failure;
    expect(error).toBeInstanceOf(MapsServiceError);
    expect(String(error)).toContain('/maps/api/geocode/json');
    expect(
      JSON.stringify({ error, message: String(error), cause: (error as Error).cause }),
    ).not.toContain('secret-key');
  });

  it.each([
    ['', 'http://localhost:8080/'],
    ['https://maps.example/', 'https://maps.example/'],
  ])('takes the root %j as %j', (setting, root) => {
    expect(mapsServiceRoot(setting, 'http://localhost:8080')).toBe(root);
  });
});
