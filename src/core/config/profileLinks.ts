import { buildSetting, currentBuildEnv } from '@/platform/buildEnv/buildSetting';
import type { BuildEnv } from '@/platform/buildEnv/buildSetting';

/**
 * The outside pages the profile opens, build settings (VITE_*) as every address is. Kept apart
 * from `appSettings` so that only the profile's screens carry them.
 */
export type ProfileLinks = {
  /** The survey services' pages: the rating's (thumbs down) and "Zgłoś błąd"'s. */
  readonly ratingSurveyAddress: string;
  readonly errorSurveyAddress: string;
  /** The shop's pages. */
  readonly contactPageAddress: string;
  readonly regulationsAddress: string;
  readonly legalNoteAddress: string;
};

export function readProfileLinks(env: BuildEnv): ProfileLinks {
  const get = (key: string, fallback: string): string => buildSetting(env, key, fallback);
  return {
    ratingSurveyAddress: get('RATING_SURVEY_ADDRESS', 'https://ankieta.example/ocena-aplikacji'),
    errorSurveyAddress: get('ERROR_SURVEY_ADDRESS', 'https://ankieta.example/zglos-blad'),
    contactPageAddress: get('CONTACT_PAGE_ADDRESS', 'https://apteka.example/pomoc-i-kontakt'),
    regulationsAddress: get('REGULATIONS_ADDRESS', 'https://apteka.example/regulamin'),
    legalNoteAddress: get('LEGAL_NOTE_ADDRESS', 'https://apteka.example/nota-prawna'),
  };
}

export const profileLinks: ProfileLinks = readProfileLinks(currentBuildEnv);
