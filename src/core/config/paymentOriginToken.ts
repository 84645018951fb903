import { token } from '@/core/registry/ServiceKey';

/** Registry key of the payment provider's web origin, to which the checkout hands over payment. */
export const paymentOriginToken = token<string>('PaymentOrigin');
