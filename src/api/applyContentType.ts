import type { RequestStep } from './RequestStep';

/**
 * A multipart form says so, and the transport completes the boundary; everything else, a body
 * or none, is JSON.
 */
export const applyContentType: RequestStep = (request) => {
  if (request.data instanceof FormData) request.headers.setContentType('multipart/form-data');
  else if (!request.headers.getContentType()) request.headers.setContentType('application/json');
  return request;
};
