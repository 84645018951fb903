import { useState } from 'react';
import { useTexts } from '@/l10n';

/** The twelve month abbreviations, January first, read once per picker. */
export function useMonthAbbreviations(): readonly string[] {
  const texts = useTexts();
  const [months] = useState(() => texts.monthsShort.split(texts.monthsSeparator));
  return months;
}
