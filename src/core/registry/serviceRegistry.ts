import { createServiceRegistry } from './createServiceRegistry';

/** The one registry of the app, filled once at start-up and never replaced. */
export const serviceRegistry = createServiceRegistry();
