// Requests per second through the whole API client (interceptors, signing, safe call, reader)
// against a bare fetch post of the same body with precomputed headers, both to the stand-in on
// loopback, with the same number of requests in flight.
import { startStandin } from '../server/standin';
import { signingHeaders } from '../server/testing/signedFetch';
import { restPost } from '@/api/restPost';
import { safeApiCall } from '@/api/safeApiCall';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import { clientFor } from '@/api/testing/apiTestBed';
import { report } from './harness';

const inFlight = 16;
const runMs = 2_000;
const warmUpMs = 1_000;
const rounds = 4;
const path = 'system/check_version';
const body = { payload: { version: 1 } };

/** Completed requests per second with `inFlight` workers sending back to back. */
async function requestsPerSecond(send: () => Promise<void>, durationMs: number): Promise<number> {
  let done = 0;
  const start = performance.now();
  const end = start + durationMs;
  const worker = async () => {
    while (performance.now() < end) {
      await send();
      done++;
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  return done / ((performance.now() - start) / 1000);
}

const standin = await startStandin({ port: 0, quiet: true });
try {
  const { http } = clientFor(standin);
  const client = async () => {
    const result = await safeApiCall(() =>
      restPost(http, path, { body, read: SuccessGeneral.fromJson }),
    );
    if (result.case !== 'success') throw new Error(`the client failed: ${result.toString()}`);
  };

  const headers = {
    ...(await signingHeaders(standin)),
    'app-version': '2.3.1',
    'content-type': 'application/json',
    app_screen: 'home',
  };
  const url = `${standin.url}/api/v5/${path}`;
  const bare = async () => {
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
    const answer = (await response.json()) as { data?: { message?: string } };
    if (answer.data?.message !== 'OK') throw new Error('the bare post failed');
  };

  await requestsPerSecond(client, warmUpMs);
  await requestsPerSecond(bare, warmUpMs);
  // Short rounds in alternating order, so a drift of the machine weighs on both alike.
  let clientSum = 0;
  let bareSum = 0;
  for (let round = 0; round < rounds; round++) {
    const [first, second] = round % 2 === 0 ? [client, bare] : [bare, client];
    const firstRate = await requestsPerSecond(first, runMs / rounds);
    const secondRate = await requestsPerSecond(second, runMs / rounds);
    clientSum += first === client ? firstRate : secondRate;
    bareSum += first === client ? secondRate : firstRate;
  }
  const clientRate = clientSum / rounds;
  const bareRate = bareSum / rounds;
  // The extra time per request that the client adds to the bare post.
  const overhead = bareRate / clientRate - 1;
  report(
    'api client overhead',
    {
      client: `${clientRate.toFixed(0)} req/s`,
      bare: `${bareRate.toFixed(0)} req/s`,
      overhead: `${(overhead * 100).toFixed(1)}%`,
      inFlight: String(inFlight),
    },
    overhead < 0.2,
  );
} finally {
  await standin.close();
}
