import { readSettled } from '@/core/state/settledLoads';

/** The intro's code, which only a first run shows. */
export const loadIntroScreen = () => import('./IntroScreen');

/** The one load of the intro's code, which the start holder starts and the start gate reads. */
export const readIntroScreen = () => readSettled(loadIntroScreen);
