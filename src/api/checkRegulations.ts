import { isJsonObject, ownMember } from '@/models/JsonPath';
import { TypeFailure } from '@/models/TypeFailure';
import { apiAppBridge } from './ApiAppBridge';
import { ErrorModel } from './ErrorModel';
import { reportDetached, startDetached } from './reportDetached';

const regulationsLocation = '/auth/regulations';
const regulationsRequired = 'regulations_required';

// Set from the push until the page is popped, so answers arriving meanwhile do not stack it.
let isAsking = false;

/**
 * For a 400 or 403 whose first error asks for the current regulations: opens the regulations
 * page, unless it is open already, and waits for the user's answer; anything but yes signs the
 * user out and empties the basket.
 */
export async function checkRegulations(body: unknown): Promise<void> {
  if (firstErrorCode(body) !== regulationsRequired) return;
  const bridge = apiAppBridge();
  const navigation = bridge.navigation();
  if (navigation === null || isAsking || navigation.isTopLevelOpen(regulationsLocation)) return;
  isAsking = true;
  let answer: unknown;
  try {
    answer = await navigation.push(regulationsLocation);
  } catch (error) {
    reportDetached(error);
  } finally {
    isAsking = false;
  }
  if (answer === true) return;
  startDetached(() => navigation.loginHolder.logOut());
  startDetached(() => bridge.basket.resetCart());
}

function firstErrorCode(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const errors = ownMember(body, 'errors');
  if (!Array.isArray(errors) || errors.length === 0) return null;
  try {
    return ErrorModel.fromJson(errors[0]).code;
  } catch (error) {
    // The failure read from the same body reports a malformed item.
    if (error instanceof TypeFailure) return null;
    throw error;
  }
}
