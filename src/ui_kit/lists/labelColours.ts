/** A label chip's text and background colours, as CSS colour texts. */
export type LabelColours = { readonly text: string; readonly background: string };

export type LabelLook = 'light' | 'dark';

type LabelColourRow = {
  readonly styles: readonly string[];
  readonly light: LabelColours;
  readonly dark: LabelColours;
};

function same(colours: LabelColours): Pick<LabelColourRow, 'light' | 'dark'> {
  return { light: colours, dark: colours };
}

// Looked up in this order; the first row naming the style wins.
const rows: readonly LabelColourRow[] = [
  { styles: ['top_product', 'orange'], ...same({ text: '#FFFFFF', background: '#F47920' }) },
  { styles: ['special'], ...same({ text: '#FFFFFF', background: '#102D69' }) },
  { styles: ['regular'], ...same({ text: '#FFFFFF', background: '#007AFF' }) },
  {
    styles: ['fire'],
    light: { text: '#E7000B', background: '#FFE2E2' },
    dark: { text: '#FFA2A2', background: '#82181A' },
  },
  {
    styles: ['newbie'],
    light: { text: '#4F39F6', background: '#E0E7FF' },
    dark: { text: '#A3B3FF', background: '#312C85' },
  },
];

const otherStyle = same({ text: '#21253D', background: '#EBECF2' });

/** The colours of a label's `style` in the given look; unknown styles share one grey pair. */
export function labelColours(style: string, look: LabelLook): LabelColours {
  const row = rows.find((candidate) => candidate.styles.includes(style)) ?? otherStyle;
  return row[look];
}
