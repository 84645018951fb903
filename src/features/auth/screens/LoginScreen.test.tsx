import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { HolderProvider } from '@/core/state/HolderProvider';
import { TextController } from '@/ui_kit/form/base/TextController';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginHolderDeps } from '@/features/auth/state/LoginHolder';
import LoginScreen from './LoginScreen';

describe('LoginScreen', () => {
  it('disposes its error map after its text controllers when it leaves', async () => {
    const released: string[] = [];
    vi.spyOn(TextController.prototype, 'dispose').mockImplementation(() => {
      released.push('text');
    });
    vi.spyOn(FieldErrorMap.prototype, 'dispose').mockImplementation(() => {
      released.push('errors');
    });
    // Nothing is signed in or sent here, so the holder reaches none of its services.
    const holder = new LoginHolder({} as LoginHolderDeps);
    const { router, open } = await showPageStack({
      screens: { [RouteNames.authLogin]: async () => ({ default: LoginScreen }) },
      register: (services) => services.addSingleton(AnalyticsService, new AnalyticsService([])),
      around: (stack) => (
        <HolderProvider of={LoginHolder} holder={holder}>
          {stack}
        </HolderProvider>
      ),
    });
    await open(() => router.pushNamed(RouteNames.authLogin));
    expect(screen.getByLabelText('Hasło')).toBeInTheDocument();
    await act(async () => {
      router.pop();
    });
    expect(released).toEqual(['text', 'text', 'errors']);
  });
});
