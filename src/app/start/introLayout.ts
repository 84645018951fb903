/** How the intro's pages share a screen of a given height. */
export type IntroLayout = {
  /** Above the logo, and around the illustration; none on short screens. */
  readonly topSpace: number;
  readonly illustrationMargin: number;
  /** The height left for the illustration (V): H − 48 − (200 when H > 276) − 162 − 122 − 82 − inset. */
  readonly illustrationHeight: number;
};

const tallScreen = 540;
const roomyScreen = 276;

export function introLayout(screenHeight: number, bottomInset: number): IntroLayout {
  const isTall = screenHeight > tallScreen;
  return {
    topSpace: isTall ? 64 : 0,
    illustrationMargin: isTall ? 48 : 0,
    illustrationHeight:
      screenHeight - 48 - (screenHeight > roomyScreen ? 200 : 0) - 162 - 122 - 82 - bottomInset,
  };
}
