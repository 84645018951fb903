/** What every icon of the kit takes; its colour is the CSS `color` of where it is drawn. */
export type IconProps = {
  /** Height in px; the width follows the picture's proportions. */
  readonly size?: number;
  readonly className?: string;
  /** The accessible name; an icon without one is decorative and hidden from assistive tech. */
  readonly title?: string;
};
