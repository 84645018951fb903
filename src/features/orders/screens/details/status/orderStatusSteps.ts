import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import type { OrderCustomerStatusDomainModel } from '../../../data/details/OrderDetailsDomainModel';

/** The step reached last: done, with the later step above it (newest first) not done. */
export function isCurrentStep(
  statuses: readonly OrderCustomerStatusDomainModel[],
  index: number,
): boolean {
  const step = statuses[index];
  if (step === undefined || !step.isDone) return false;
  const later = statuses[index - 1];
  return later === undefined || !later.isDone;
}

/** How the line between two neighbouring steps is drawn. */
export type StatusConnector = 'pending' | 'done' | 'trouble' | 'reaching';

/** The line from the earlier step up to the later one. */
export function statusConnector(
  later: OrderCustomerStatusDomainModel,
  earlier: OrderCustomerStatusDomainModel,
): StatusConnector {
  if (!earlier.isDone) return 'pending';
  if (later.isDone) return 'done';
  return later.type === OrderCustomerStatusType.troubleCompletingOrder ? 'trouble' : 'reaching';
}
