import type { UsagePreferences } from '@/core/preferences/UsagePreferences';

/** The stored usage figures the rate-the-app rule reads and counts up. */
export class RateAppRepository {
  constructor(private readonly usage: UsagePreferences) {}

  readTransactionCount(): number {
    return this.usage.readTransactionCount();
  }

  saveTransactionCount(count: number): Promise<void> {
    return this.usage.saveTransactionCount(count);
  }

  readFirstLoginDate(): Promise<Date | null> {
    return this.usage.readFirstLoginDate();
  }
}
