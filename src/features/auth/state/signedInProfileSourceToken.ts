/*
 * Registry key under which a SignedInProfileSource is registered and looked up.
 */
import { token } from '@/core/registry/ServiceKey';
import type { SignedInProfileSource } from './SignedInProfileSource';

export const signedInProfileSourceToken = token<SignedInProfileSource>('SignedInProfileSource');
