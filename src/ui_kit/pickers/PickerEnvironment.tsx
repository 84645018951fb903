import { createContext, use, type ReactNode } from 'react';
import type { ClockPort } from '@/platform/clock/types';
import type { HapticsPort } from '@/platform/haptics/types';

/** What the wheel pickers take from outside: today's date and a short haptic tick per entry. */
export type PickerEnvironment = {
  readonly clock: ClockPort;
  readonly haptics: HapticsPort;
};

const PickerEnvironmentContext = createContext<PickerEnvironment | null>(null);

/** Gives the pickers inside their clock and haptics (the app root, a test). */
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
  const environment = use(PickerEnvironmentContext);
  if (environment === null) throw new Error('Pickers need a PickerEnvironmentProvider above them');
  return environment;
}
