// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpClient } from './HttpClient';

describe('HttpClient', () => {
  it('refuses an answer declared larger than the cap before reading any of it', async () => {
    let pulled = false;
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
      fetch: () => Promise.resolve(new Response(body, { headers: { 'content-length': '11' } })),
    });

    await expect(http.post('user/login')).rejects.toMatchObject({ code: 'ERR_ANSWER_TOO_LARGE' });
    expect(pulled).toBe(false);
  });
});
