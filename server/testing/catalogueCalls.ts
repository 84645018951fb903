import type { Standin } from '../standin';
import { signedPost } from './signedFetch';

export type ApiAnswer = { readonly status: number; readonly data: Record<string, unknown> };

/** Posts `payload` (no body when undefined), signed in as the sample user of `email` when given. */
export async function postAs<T>(
  standin: Standin,
  email: string | undefined,
  path: string,
  payload?: unknown,
): Promise<{ readonly status: number; readonly body: T }> {
  const session = email === undefined ? undefined : standin.state.signIn(email);
  const headers: Record<string, string> =
    session === undefined
      ? {}
      : { 'api-user-id': String(session.api_user_id), 'api-user-hash': session.api_user_hash };
  const response = await signedPost(
    standin,
    path,
    payload === undefined ? undefined : { payload },
    headers,
  );
  return { status: response.status, body: (await response.json()) as T };
}

/** As `postAs`, answering the status and the answer's data. */
export async function callAs(
  standin: Standin,
  email: string | undefined,
  path: string,
  payload?: unknown,
): Promise<ApiAnswer> {
  const { status, body } = await postAs<{ data?: Record<string, unknown> }>(
    standin,
    email,
    path,
    payload,
  );
  return { status, data: body.data ?? {} };
}

/** The ids of a product list answer's records. */
export function idsOf(list: unknown): number[] {
  return (list as readonly { id: number }[]).map((product) => product.id);
}
