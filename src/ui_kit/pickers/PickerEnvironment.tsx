import { createContext, use, type ReactNode } from 'react';
import { BrowserClock } from '@/platform/clock/BrowserClock';
import type { ClockPort } from '@/platform/clock/types';

/** What the wheel pickers take from outside: today's date and a short haptic tick per entry. */
export type PickerEnvironment = {
  readonly clock: ClockPort;
  readonly vibrate: () => void;
};

const defaultEnvironment: PickerEnvironment = {
  clock: new BrowserClock(),
  // Silent until the platform offers haptics.
  vibrate: () => {},
};

const PickerEnvironmentContext = createContext<PickerEnvironment>(defaultEnvironment);

/** Gives the pickers inside another clock or haptics (the app root, a test). */
export function PickerEnvironmentProvider({
  environment,
  children,
}: {
  environment: PickerEnvironment;
  children: ReactNode;
}) {
  return <PickerEnvironmentContext value={environment}>{children}</PickerEnvironmentContext>;
}

export function usePickerEnvironment(): PickerEnvironment {
  return use(PickerEnvironmentContext);
}
