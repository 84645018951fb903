import { defaultHolderObserver } from '@/ui_kit/state/HolderObserver';
import type { HolderObserver } from '@/ui_kit/state/HolderObserver';

/** The app's observer of state holders; it keeps the facility's default hooks. */
export const StateHolderObserver: HolderObserver = { ...defaultHolderObserver };
