/*
 * Turns one accept or decline into a request and a final state. A decision passes through loading
 * to error or success, and a later call runs the same way, which is what makes a retry possible.
 */
import { StateHolder } from '@/core/state/StateHolder';
import type { OrdersRepository } from '../data/OrdersRepository';
import { ProcessDeficienciesState } from './ProcessDeficienciesState';

/** One decision screen: sends the decision and tells how it went. */
export class ProcessDeficienciesHolder extends StateHolder<ProcessDeficienciesState> {
  constructor(private readonly orders: Pick<OrdersRepository, 'processOrderWithDeficiencies'>) {
    super(ProcessDeficienciesState.loading());
  }

  async processDecision(isAccepted: boolean, orderId: number): Promise<void> {
    this.emitIfOpen(ProcessDeficienciesState.loading());
    const result = await this.orders.processOrderWithDeficiencies(isAccepted, orderId);
    // The answer's value is not read: on success `changesAccepted` is the argument itself, so
    // declining with false also ends in success.
    this.emitIfOpen(
      result.case === 'failure'
        ? ProcessDeficienciesState.error({ error: result.error })
        : ProcessDeficienciesState.success({ changesAccepted: isAccepted }),
    );
  }
}
