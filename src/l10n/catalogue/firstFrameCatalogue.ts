import { generalTexts } from './generalTexts';
import { homeTexts } from './homeTexts';
import { startTexts } from './startTexts';

/**
 * The sections that views and services of the first frame read (the shell, the start gate, the
 * snack bars), so they ship with it. Every other section is in laterCatalogue.
 */
export const firstFrameCatalogue = {
  ...generalTexts,
  ...startTexts,
  ...homeTexts,
} as const;
