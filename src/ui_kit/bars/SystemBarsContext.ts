import { createContext } from 'react';
import type { SystemBarsPort } from '@/platform/systemBars/types';

/** The platform's system bars, provided by the root view; without one, bar styles do nothing. */
export const SystemBarsContext = createContext<SystemBarsPort | null>(null);
