import type { RequestStep } from './HttpClient';

/**
 * A multipart form leaves the type to the transport, which adds the boundary; everything else, a
 * body or none, is JSON.
 */
export const applyContentType: RequestStep = (request) => {
  if (request.body instanceof FormData) request.headers.delete('content-type');
  else if (!request.headers.has('content-type')) {
    request.headers.set('content-type', 'application/json');
  }
  return request;
};
