import type { Platform } from '../../platform/Platform';
import type { ServiceRegistry } from '../registry/createServiceRegistry';

/** The repositories; each feature adds its rows. */
export function registerRepositories(_registry: ServiceRegistry, _platform: Platform): void {}
