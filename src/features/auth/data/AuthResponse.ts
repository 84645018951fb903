import { dataOf } from '@/api/dataOf';
import type { ValueOf } from '@/models/valueTypes';
import { AuthData } from '@/core/session/AuthData';

/** The answer of every endpoint that signs a user in with an e-mail identity. */
export const AuthResponse = dataOf('AuthResponse', AuthData.field());
export type AuthResponse = ValueOf<typeof AuthResponse>;
