import type { Endpoint } from '../api/endpoint';

/** The order and product reviews. */
export const evaluationEndpoints: readonly Endpoint[] = [];
