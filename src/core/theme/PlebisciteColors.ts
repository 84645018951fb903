/** The plebiscite's own colours, named by position; same colour text form as `AppColors`. */
export type PlebisciteColors = {
  readonly first: string;
  readonly second: string;
  readonly third: string;
  readonly fourth: string;
  readonly fifth: string;
  readonly sixth: string;
  readonly seventh: string;
};

/** Both looks use the same set: the plebiscite screens are always dark navy. */
export const plebisciteColors: PlebisciteColors = {
  first: '#34345DCC',
  second: '#9B9FCC4D',
  third: '#060C29',
  fourth: '#040C3080',
  fifth: '#E0E1E2',
  sixth: '#08062D',
  seventh: '#102D69',
};
