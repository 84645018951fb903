import type { Platform } from '../../platform/Platform';
import type { ServiceRegistry } from '../registry/createServiceRegistry';

/** The sign-in and sign-out services and flows; the sign-in feature adds its rows. */
export function registerSignInFlows(_registry: ServiceRegistry, _platform: Platform): void {}
