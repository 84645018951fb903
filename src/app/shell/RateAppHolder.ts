import type { ClockPort } from '@/platform/clock/types';
import { StateHolder } from '@/core/state/StateHolder';
import type { RateAppRepository } from './RateAppRepository';
import { RateAppState } from './RateAppState';

const dayMs = 24 * 60 * 60 * 1000;
/** The checkout that may bring the prompt; later ones never do. */
const promptingTransaction = 2;
const minimumDaysSinceFirstLogin = 5;

/**
 * The rate-the-app rule: the prompt comes at most once per installation, with the second
 * completed checkout, and only when the first signed-in start lies at least 5 days back.
 */
export class RateAppHolder extends StateHolder<RateAppState> {
  constructor(
    private readonly repository: RateAppRepository,
    private readonly clock: ClockPort,
  ) {
    super(RateAppState.initial());
  }

  /** Called by the checkout after each completed order. */
  async recordTransaction(): Promise<void> {
    const count = this.repository.readTransactionCount();
    if (count >= promptingTransaction) return;
    const newCount = count + 1;
    await this.repository.saveTransactionCount(newCount);
    if (newCount !== promptingTransaction) return;
    const firstLogin = await this.repository.readFirstLoginDate();
    if (firstLogin === null) return;
    const days = Math.trunc((this.clock.nowMs() - firstLogin.getTime()) / dayMs);
    if (Math.abs(days) >= minimumDaysSinceFirstLogin) this.emitIfOpen(RateAppState.askForReview());
  }
}
