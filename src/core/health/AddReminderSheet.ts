import type { ReactNode } from 'react';
import { token } from '@/core/registry/ServiceKey';
import type { ClosingSheet } from './MedKitShelf';

/**
 * The sheet that sets a pills reminder for a product of a med kit, opened as a plain sheet. The
 * reminders feature fills the token; while it is empty, nothing offers to add a reminder.
 */
export type AddReminderSheet = (
  productId: number,
  medKitId: number,
) => (sheet: ClosingSheet<unknown>) => ReactNode;

export const addReminderSheetToken = token<AddReminderSheet>('AddReminderSheet');
