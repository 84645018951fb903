import { createContext } from 'react';
import type { ComponentType } from 'react';

/** The loyalty card view of a user code, as the account feature draws it. */
export type QrCardView = ComponentType<{ readonly userCode: string; readonly onClose: () => void }>;

/**
 * Where the account feature hands the update screen its card view; without one the screen offers
 * no card, since it would have nothing to show.
 */
export const QrCardViewContext = createContext<QrCardView | null>(null);
