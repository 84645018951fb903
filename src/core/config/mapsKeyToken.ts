import { token } from '@/core/registry/ServiceKey';

/** Registry key of the maps web service's key, a build setting sent with each of its requests. */
export const mapsKeyToken = token<string>('MapsKey');
