import type { AppMessages } from '@/l10n';
import type { DoseUnit } from '@/models/enums/DoseUnit';
import type { HourAndDoseModel } from '../data/ReminderDomainModel';

export function doseUnitLabel(texts: AppMessages, unit: DoseUnit): string {
  return texts[unit.labelKey];
}

/** "Dawka: 1.0 Tabletka": a whole dose keeps one digit after the point. */
export function doseLine(texts: AppMessages, row: Pick<HourAndDoseModel, 'dose' | 'unit'>): string {
  return `${texts.dose}: ${doseNumber(row.dose)} ${doseUnitLabel(texts, row.unit)}`;
}

/** A dose as a real number: a whole one keeps ".0". */
export function doseNumber(dose: number): string {
  const shortest = String(dose);
  return Number.isInteger(dose) && !shortest.includes('e') ? `${shortest}.0` : shortest;
}
