import type { PushMessage } from '@/platform/messaging/types';
import { parseTargetLink, type TargetLink } from './parseTargetLink';
import { PushNotificationPayload } from './PushNotificationPayload';

/** The marketing SDK's messages say so in their data. */
const marketingIssuer = 'Synerise';

/**
 * The target of the message that launched the app: a marketing message's link (its "content"
 * JSON at notification → action → item), else the shop's type and id ("" for none). Null when a
 * member of the marketing path is missing or a member has the wrong type.
 */
export function launchTargetOf(message: PushMessage): TargetLink | null {
  if (message.data.issuer === marketingIssuer) return marketingLinkOf(message.data.content);
  const payload = payloadOf(message.data);
  return payload === null ? null : { type: payload.type ?? '', id: payload.typeId ?? '' };
}

/** The shop's payload of a data map, or null when a member has the wrong type. */
export function payloadOf(data: unknown): PushNotificationPayload | null {
  try {
    return PushNotificationPayload.fromJson(data);
  } catch {
    return null;
  }
}

function marketingLinkOf(content: string | undefined): TargetLink | null {
  if (content === undefined) return null;
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch {
    return null;
  }
  const item = memberAt(json, ['notification', 'action', 'item']);
  return typeof item === 'string' ? parseTargetLink(item) : null;
}

function memberAt(json: unknown, path: readonly string[]): unknown {
  let at = json;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}
