import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import type { AlphabetEntry } from './alphabetSections';

const faultText = 'Error in alphabet logic.';

/**
 * Records a list whose first entry is an item, not a header: a fault of the caller that the user
 * never sees (the row is drawn anyway).
 */
export function reportAlphabetFault(entries: readonly AlphabetEntry[]): void {
  if (!serviceRegistry.isRegistered(ErrorReporterHub)) return;
  const error = new Error(`${faultText} Entries: ${entries.map((entry) => entry.text).join(', ')}`);
  serviceRegistry.lookUp(ErrorReporterHub).recordErrorAll(error, stackOf(error), faultText);
}
