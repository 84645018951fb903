import type { SocialProvider, SocialToken } from './types';

/** Reads a token record from JSON text; anything else (or another provider's record) is null. */
export function socialTokenOf(text: string | null, provider: SocialProvider): SocialToken | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record: Partial<Record<string, unknown>> = { ...parsed };
  if (record.provider !== provider || typeof record.token !== 'string' || record.token === '')
    return null;
  return typeof record.email === 'string'
    ? { provider, token: record.token, email: record.email }
    : { provider, token: record.token };
}
