import { endpointPathKey } from '../api/apiPath';

/**
 * How the next requests to one API path are answered instead of the endpoint. A path under
 * "resources/" (a picture, a video) takes only `delayMs` and `status`.
 */
export type Fault = {
  readonly path: string;
  /** Answer with this status (and `body`, or a standard body for it). */
  readonly status?: number;
  readonly body?: unknown;
  /** Wait this long first; alone, the endpoint then answers as usual. */
  readonly delayMs?: number;
  /** Answer a body that is not JSON. */
  readonly malformed?: boolean;
  /** Answer this text as the JSON body, as written (key order, spacing), with `status` or 200. */
  readonly text?: string;
  /** Start an answer, then close the connection before it is complete. */
  readonly drop?: boolean;
  /** How many requests the fault applies to; until cleared when absent. */
  readonly times?: number;
};

type Armed = { readonly fault: Fault; remaining: number | undefined };

/** One fault per API path; setting a path again replaces its fault. */
export class FaultTable {
  private readonly armed = new Map<string, Armed>();

  set(fault: Fault): void {
    this.armed.set(endpointPathKey(fault.path), { fault, remaining: fault.times });
  }

  /** The fault for this request, counting it against `times`. */
  take(endpointPath: string): Fault | undefined {
    const armed = this.armed.get(endpointPath);
    if (armed === undefined) return undefined;
    if (armed.remaining !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining <= 0) this.armed.delete(endpointPath);
    }
    return armed.fault;
  }

  clear(): void {
    this.armed.clear();
  }
}
