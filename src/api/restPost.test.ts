// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { joinApiPath } from './joinApiPath';
import { answerNotRead, plainPost, restPost } from './restPost';
import { dataOf } from './dataOf';
import { field } from '@/models/field';
import { readSuccessGeneral, SuccessGeneral } from './SuccessGeneral';
import { apiRequests, clientFor, setUpTestStandin, setFault } from './testing/apiTestBed';

const standin = setUpTestStandin();

describe('joinApiPath', () => {
  const base = 'https://api.example.pl/api/v5/';
  it.each([
    ['user/login', 'https://api.example.pl/api/v5/user/login'],
    ['/user/login', 'https://api.example.pl/api/v5/user/login'],
    ['//user//login', 'https://api.example.pl/api/v5/user/login'],
    ['https://other.example.pl/x', 'https://other.example.pl/x'],
  ])('joins %s', (path, address) => {
    // Repeated slashes collapse inside the path as well as at its start, while an absolute address
    // comes out unchanged. Joining therefore does not keep a path within the API's origin; that is
    // decided later, when the request is about to be sent.
    expect(joinApiPath(base, path)).toBe(address);
  });
});

describe('restPost', () => {
  it('reaches the same endpoint with and without a leading slash', async () => {
    const { http } = clientFor(standin());
    await restPost(http, 'system/check_version', {
      body: { payload: { version: 1 } },
      read: answerNotRead,
    });
    await restPost(http, '/system/check_version', {
      body: { payload: { version: 1 } },
      read: answerNotRead,
    });

    // Comparing the whole list also pins one request per call. `apiRequests` drops log entries
    // whose endpoint is null.
    expect(apiRequests(standin()).map((r) => r.path)).toEqual([
      '/api/v5/system/check_version',
      '/api/v5/system/check_version',
    ]);
  });

  it('sends the body as given, unaffected by later changes to the caller’s map', async () => {
    const { http } = clientFor(standin());
    const body: Record<string, unknown> = { payload: { version: 7 } };
    // Not awaited on purpose: `restPost` runs up to its first await at once, so `copyOf` has taken
    // version 7 before the next lines change the map. The copy covers the top level only, which is
    // why the test replaces and adds keys and does not edit the inner object.
    const sent = restPost(http, 'system/check_version', { body, read: answerNotRead });
    body.payload = { version: 8 };
    body.extra = true;
    await sent;

    expect(apiRequests(standin())[0]?.body).toEqual({ payload: { version: 7 } });
  });

  it('reads the answer with the model’s reader', async () => {
    const { http } = clientFor(standin());
    const answer = await restPost(http, 'system/check_version', {
      body: { payload: { version: 1 } },
      read: SuccessGeneral.fromJson,
    });
    expect(answer.toString()).toBe('SuccessGeneral(data: SuccessGeneralAnswer(message: OK))');
  });

  it('gives the reader the answer’s text as written too', async () => {
    const text = '{"data": {"2": "b", "10": "a"}}';
    setFault(standin(), { path: 'system/check_version', text });
    const { http } = clientFor(standin());
    const read = await restPost(http, 'system/check_version', {
      read: (json, written) => ({ keys: Object.keys(json as object), written }),
    });
    // Comparing with the exact text, spaces included, shows that the reader gets the body as
    // received; writing the decoded value out again would drop the spaces.
    expect(read).toEqual({ keys: ['data'], written: text });
  });

  it('fails with a type failure at "data" when the answer lacks it', async () => {
    setFault(standin(), { path: 'system/check_version', status: 200, body: { message: 'OK' } });
    const { http } = clientFor(standin());
    const Named = dataOf('Named', field.string());
    await expect(
      restPost(http, 'system/check_version', { read: Named.fromJson }),
    ).rejects.toMatchObject({ name: 'TypeFailure', path: 'data' });
  });

  // For a write, status 200 alone does not count as done: the body has to get past
  // `readSuccessGeneral`. Only the failure's name is matched, so the cases may report different
  // paths.
  it.each([
    ['a cut-off JSON body', { malformed: true }],
    ['an empty body', { body: '' }],
    ['a bare text', { body: 'OK' }],
    ['a list', { body: [] }],
    ['a "data" that is no object', { body: { data: 'OK' } }],
  ])('fails a write whose 200 answer is %s with a type failure', async (_name, fault) => {
    setFault(standin(), { path: 'system/check_version', status: 200, ...fault });
    const { http } = clientFor(standin());
    await expect(
      restPost(http, 'system/check_version', { read: readSuccessGeneral }),
    ).rejects.toMatchObject({ name: 'TypeFailure' });
  });

  // Null and absent "data" both pass here, while "data" holding a text fails above.
  it.each([
    ['with a message', { data: { message: 'OK' } }],
    ['with a "data" of null', { data: null }],
    ['without "data"', {}],
  ])('takes a write’s success answer %s', async (_name, body) => {
    setFault(standin(), { path: 'system/check_version', status: 200, body });
    const { http } = clientFor(standin());
    await expect(
      restPost(http, 'system/check_version', { read: readSuccessGeneral }),
    ).resolves.toBeUndefined();
  });

  // With `answerNotRead`, `restPost` returns before `answerBody` and any reader, so a body that
  // fails a write above resolves here.
  it('reads nothing from the answer of the endpoint taken whatever its body', async () => {
    setFault(standin(), { path: 'system/check_version', status: 200, malformed: true });
    const { http } = clientFor(standin());
    await expect(
      restPost(http, 'system/check_version', {
        body: { payload: { version: 1 } },
        read: answerNotRead,
      }),
    ).resolves.toBeUndefined();
  });

  // `answerNotRead` ignores the body, not the status: the post itself rejects, before `restPost`
  // gets to look at the reader.
  it('fails on an error status with the transport error, the answer attached', async () => {
    setFault(standin(), { path: 'system/check_version', status: 403 });
    const { http } = clientFor(standin());
    await expect(
      restPost(http, 'system/check_version', {
        body: { payload: { version: 1 } },
        read: answerNotRead,
      }),
    ).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 403 },
    });
  });
});

describe('plainPost', () => {
  // The "data" wrapper is still there, because `plainPost` hands the decoded body on without a
  // reader or a check for a missing one.
  it('returns the status and the body for the caller to read', async () => {
    const { http } = clientFor(standin());
    const answer = await plainPost(http, '/system/check_version', { payload: { version: 1 } });
    expect(answer).toEqual({ status: 200, body: { data: { message: 'OK' } } });
  });
});
