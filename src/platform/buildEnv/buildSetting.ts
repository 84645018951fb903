/** The build's environment: the VITE_* variables Vite writes into the bundle. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

// Outside Vite (benchmarks under tsx) there is no import.meta.env: the defaults apply.
export const currentBuildEnv: BuildEnv = (import.meta.env ?? {}) as BuildEnv;

/** The value of VITE_<key>, or the fallback when the build leaves it unset or empty. */
export function buildSetting(env: BuildEnv, key: string, fallback: string): string {
  const value = env[`VITE_${key}`];
  return value === undefined || value === '' ? fallback : value;
}
