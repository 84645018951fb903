import { appFontFamily } from './TextStyle';

/** A story label's style: family and weight only; the label brings its own size and colour. */
export type LabelTextStyle = {
  readonly fontFamily: typeof appFontFamily;
  readonly fontWeight: 400 | 900;
};

/** The story labels pick one of these by their style index (0 to 9); both looks share them. */
export type LabelTextStyles = readonly LabelTextStyle[];

export const labelTextStyles: LabelTextStyles = Array.from({ length: 10 }, (_, index) => ({
  fontFamily: appFontFamily,
  fontWeight: index === 0 ? 900 : 400,
}));
