import { Gender } from '@/models/enums/Gender';

/** "F" is a woman, any other code a man; no code, no gender. */
export function medKitSexFromCode(code: string | null): Gender | null {
  return code === null ? null : Gender.fromApiText(code);
}
