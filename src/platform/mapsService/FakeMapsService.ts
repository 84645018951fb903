import type { MapsServicePort } from './types';

export type MapsServiceRequest = { readonly path: string; readonly query: URLSearchParams };

/** Records each request; `answer` says what it answers (by default an empty object). */
export class FakeMapsService implements MapsServicePort {
  readonly requests: MapsServiceRequest[] = [];
  answer: (request: MapsServiceRequest) => Promise<unknown> = async () => ({});

  get(path: string, query: URLSearchParams): Promise<unknown> {
    const request = { path, query: new URLSearchParams(query) };
    this.requests.push(request);
    return this.answer(request);
  }
}
