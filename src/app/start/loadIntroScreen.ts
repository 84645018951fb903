/** The intro's code, which only a first run shows. */
export const loadIntroScreen = () => import('./IntroScreen');
