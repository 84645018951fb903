/*
 * Runs one server per test file through vitest hooks and posts control actions to it. Tests get a
 * getter, not the instance, because the server starts only in beforeAll, after setUpStandin has
 * returned.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { controlHeaders } from '../control/controlHeader';
import { startStandin, type Standin, type StandinOptions } from '../standin';

/** One quiet stand-in for the test file, reset before each test. */
export function setUpStandin(options: StandinOptions = {}): () => Standin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ port: 0, quiet: true, ...options });
  });
  // The `?.` lets this pass when the start failed and nothing was assigned.
  afterAll(async () => {
    await standin?.close();
  });
  beforeEach(() => {
    standin?.reset();
  });
  return () => {
    if (standin === undefined) throw new Error('the stand-in is not running yet');
    return standin;
  };
}

/**
 * Actions sent as GET when called without a body; with one, they go as POST like the others.
 */
const readControls = new Set(['log', 'mails']);

/** Calls a /__standin/ control as the browser tests do. */
export async function control(standin: Standin, action: string, body?: unknown): Promise<Response> {
  return fetch(`${standin.url}/__standin/${action}`, {
    method: body === undefined && readControls.has(action) ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
