/** The app's client id and secret the stand-in accepts; the app's build uses the same defaults. */
export type ClientKeys = { readonly clientId: string; readonly clientSecret: string };

export const defaultClientId = '42';
const defaultClientSecret = 'Zq7Lm2Xv9Rt4Kp8Wn3Bs';

export function clientSecretFromEnv(env: NodeJS.ProcessEnv): string {
  const secret = env.STANDIN_CLIENT_SECRET;
  return secret === undefined || secret === '' ? defaultClientSecret : secret;
}
