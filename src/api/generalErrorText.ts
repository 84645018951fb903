import { currentOrDefaultTexts } from '@/l10n/currentTexts';

/** The catalogue text "generalError". */
export function generalErrorText(): string {
  return currentOrDefaultTexts().generalError;
}
