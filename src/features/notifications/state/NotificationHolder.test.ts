/*
 * Runs the holder against two inline repository functions whose answers are fixed in advance, so
 * awaiting a holder method is enough to reach its final state. Loading is checked only by the case
 * it ends in. Deletion is checked by the printed state, which also covers the deleted flag, the
 * notification and the error.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import { ApiNotificationDetails } from '@/core/notifications/NotificationDetails';
import { NotificationAction } from '@/models/enums/NotificationAction';
import { NotificationHolder } from './NotificationHolder';

const details = ApiNotificationDetails.create({
  id: 9101,
  message: 'Rabat',
  description: 'Opis',
  imageUrl: 'a.svg',
  imageHeaderUrl: 'b.svg',
  ctaName: 'Zobacz',
  ctaTarget: 'info',
  ctaId: null,
  ctaUrl: null,
  dateNotification: new Date(2025, 2, 5, 14, 30),
  dateExpire: new Date(2025, 3, 5, 14, 30),
  dateAction: '',
  dateClosed: null,
  discountCode: 'RABAT10',
});
const refused = ApiResult.failure(ErrorGeneral.create({ code: 500 }));
const done = ApiResult.success(SuccessGeneral.create({ data: null }));

describe('NotificationHolder', () => {
  it.each([
    ['loaded', ApiResult.success(details), 'success'],
    ['refused', refused, 'failure'],
  ])('shows a notification %s', async (_case, answer, shown) => {
    const holder = new NotificationHolder({
      fetchNotificationDetails: async () => answer,
      markNotificationAction: async () => done,
    });
    await holder.loadNotificationDetails(9101);
    expect(holder.state.case).toBe(shown);
  });

  // After a failed deletion the state must carry both the same notification and the error. The
  // check on refused.case is there for the type, since error exists only on a failure.
  it.each([
    ['succeeds', done, 'NotificationState.loading(deleted: true)'],
    [
      'fails',
      refused,
      `NotificationState.success(notification: ${String(details)}, error: ${String(refused.case === 'failure' ? refused.error : '')})`,
    ],
  ])('deletes as opened, and when it %s', async (_case, answer, shown) => {
    const markNotificationAction = vi.fn(async () => answer);
    const holder = new NotificationHolder({
      fetchNotificationDetails: async () => ApiResult.success(details),
      markNotificationAction,
    });
    // Nothing is loaded first: deletion works from the notification passed in, so id 9101 comes
    // from details and not from the holder's state.
    await holder.deleteNotification(details);
    expect(markNotificationAction).toHaveBeenCalledWith(NotificationAction.close, '', 9101);
    expect(String(holder.state)).toBe(shown);
  });
});
