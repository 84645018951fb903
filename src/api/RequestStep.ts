import type { InternalAxiosRequestConfig } from 'axios';

/** One step that edits an outgoing request before it is sent. */
export type RequestStep = (
  request: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
