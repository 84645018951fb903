import { isFlag, isInteger, recordOf } from '@/core/router/argRules';

/**
 * The decision about an order the pharmacy cannot complete: true keeps it without the missing
 * products. A plain record with its own check, as it rides with the routes of the first frame.
 */
export type ProcessOrderDeficienciesScreenArguments = {
  readonly orderId: number;
  readonly acceptChanges: boolean;
};

export const isProcessOrderDeficienciesScreenArguments =
  recordOf<ProcessOrderDeficienciesScreenArguments>({ orderId: isInteger, acceptChanges: isFlag });
