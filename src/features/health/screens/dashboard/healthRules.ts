import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';

const dayMs = 24 * 60 * 60 * 1000;

/** The tab pages under the carousel, in order. */
export const HealthTab = { restock: 0, medKit: 1, reminders: 2 } as const;
export type HealthTab = (typeof HealthTab)[keyof typeof HealthTab];

export function hasNearExpiryProducts(model: DashboardMedKitDomainModel | undefined): boolean {
  return (model?.expiringProducts?.length ?? 0) > 0;
}

/** Whole days from now to the date, truncated toward zero: 20 hours past still counts as 0. */
export function wholeDaysUntil(date: Date, nowMs: number): number {
  const days = Math.trunc((date.getTime() - nowMs) / dayMs);
  // Not -0 just under a day past.
  return days === 0 ? 0 : days;
}

/** Age in calendar years: it goes up on the birthday itself. Null for a date it cannot read. */
export function ageOn(birthDate: string | null, now: Date): number | null {
  if (birthDate === null) return null;
  const parts = birthDate.split('.').map((part) => Number.parseInt(part, 10));
  const [day, month, year] = parts;
  if (parts.length !== 3 || day === undefined || month === undefined || year === undefined) {
    return null;
  }
  if ([day, month, year].some((part) => Number.isNaN(part))) return null;
  const hadBirthday =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/** The body-mass index with exactly two decimals. */
export function bmiText(bmi: number): string {
  return bmi.toFixed(2);
}
