// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpClient, type ResponseType } from './HttpClient';

describe('HttpClient', () => {
  it('refuses an answer declared larger than the cap before reading any of it', async () => {
    let pulled = false;
    // With a high-water mark of 0 the stream calls `pull` only when someone reads. The default
    // would pull once on construction and set the flag before the client did anything.
    const body = new ReadableStream<Uint8Array>(
      {
        pull: () => {
          pulled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const http = new HttpClient({
      baseAddress: 'https://api.example.pl/api/v5/',
      timeoutMs: 1_000,
      maxAnswerBytes: 10,
      steps: [],
      // Declares 11 bytes against the cap of 10, the smallest size that must be refused.
      fetch: () => Promise.resolve(new Response(body, { headers: { 'content-length': '11' } })),
    });

    await expect(http.post('user/login')).rejects.toMatchObject({ code: 'ERR_ANSWER_TOO_LARGE' });
    expect(pulled).toBe(false);
  });
});

describe('HttpClient answer forms', () => {
  // The given fetch ignores the address and answers at once, so only the decoding is under test.
  function clientAnswering(status: number, text: string): HttpClient {
    return new HttpClient({
      baseAddress: 'https://api.example.pl/api/v5/',
      timeoutMs: 1_000,
      maxAnswerBytes: 1_000,
      steps: [],
      fetch: () => Promise.resolve(new Response(text, { status })),
    });
  }

  it.each<[string, ResponseType | undefined, string, unknown]>([
    ['JSON by default', undefined, '{"data":{"message":"OK"}}', { data: { message: 'OK' } }],
    [
      'JSON, keeping a body that is none as its text',
      'json',
      '<html>Wi-Fi</html>',
      '<html>Wi-Fi</html>',
    ],
    ['JSON, nothing for an empty body', 'json', '', undefined],
    ['text as it came, even when it is JSON', 'text', '{"a":1}', '{"a":1}'],
    ['bytes', 'bytes', 'OK', new Uint8Array([79, 75])],
  ])('hands a success over as %s', async (_name, responseType, text, data) => {
    // The key is left out when the row gives no form, so the client's own default, JSON, applies.
    const answer = await clientAnswering(200, text).post('x', undefined, {
      ...(responseType === undefined ? {} : { responseType }),
    });
    expect(answer.data).toEqual(data);
  });

  it('hands a stream over unread', async () => {
    const answer = await clientAnswering(200, 'OK').post('x', undefined, {
      responseType: 'stream',
    });
    expect(answer.data).toBeInstanceOf(ReadableStream);
    // Reading works only because the client left the stream untouched; a body already read could
    // not be wrapped in a new `Response`.
    expect(await new Response(answer.data as ReadableStream<Uint8Array>).text()).toBe('OK');
  });

  it.each<ResponseType>(['text', 'bytes', 'stream'])(
    'decodes an error answer as JSON when %s was asked',
    async (responseType) => {
      // The asked form counts for successes only: the 422 body arrives parsed, even where a stream
      // was asked.
      await expect(
        clientAnswering(422, '{"errors":[]}').post('x', undefined, { responseType }),
      ).rejects.toMatchObject({ response: { status: 422, data: { errors: [] } } });
    },
  );
});
