import { defaultHolderObserver } from '@/core/state/HolderObserver';
import type { HolderObserver } from '@/core/state/HolderObserver';

/** The app's observer of state holders; it keeps the facility's default hooks. */
export const StateHolderObserver: HolderObserver = { ...defaultHolderObserver };
