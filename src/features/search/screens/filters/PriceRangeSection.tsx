/*
 * Lets the shopper narrow the price by slider or by typing, and hands on a new query once a choice
 * is final. Three pieces of local state hold the draft: the numeric range behind the slider and
 * one text per field. They are seeded from the query when the section mounts. A drag updates all
 * three, while typing touches only that field's text until Enter.
 */
import { useState } from 'react';
import { PriceRangeFilter, type ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { useTexts } from '@/l10n';
import { RangeSlider, type SliderRange } from '@/ui_kit/form/range/RangeSlider';
import { PriceInputField } from './PriceInputField';
import styles from './PriceRangeSection.module.css';

type PriceRangeSectionProps = {
  readonly query: ProductListQuery;
  /** The prices the answer offers. */
  readonly priceRange: PriceRangeFilter;
  readonly onQuery: (query: ProductListQuery) => void;
};

/**
 * Cuts the fraction off rather than rounding, so 19.99 shows as 19 and 250.7 as 250.
 */
const wholeText = (price: number): string => String(Math.trunc(price));

/**
 * The chosen price range on a slider over the answer's and in two fields. Dragging only moves
 * the thumbs and rewrites the fields; the end of a drag or a field's action key applies.
 */
export function PriceRangeSection({ query, priceRange, onQuery }: PriceRangeSectionProps) {
  const texts = useTexts();
  // Each bound falls back on its own to the offered one. The range keeps its decimals; only the
  // texts are whole.
  const [range, setRange] = useState<SliderRange>(() => [
    query.priceRange?.minValue ?? priceRange.minValue,
    query.priceRange?.maxValue ?? priceRange.maxValue,
  ]);
  const [minText, setMinText] = useState(() => wholeText(range[0]));
  const [maxText, setMaxText] = useState(() => wholeText(range[1]));
  const [start, end] = range;

  // The key comes from the answer's range, and every other field of the query is kept.
  const apply = (minValue: number, maxValue: number) =>
    onQuery(
      query.copyWith({
        priceRange: PriceRangeFilter.create({ key: priceRange.key, minValue, maxValue }),
      }),
    );
  // An emptied field keeps the given bound, because Number('') would be 0.
  const typed = (text: string, otherwise: number) => (text === '' ? otherwise : Number(text));
  const labels = [texts.priceFrom, texts.priceTo] as const;

  // One slider step is one whole zł: an offer of 10 to 500 makes 490 steps.
  return (
    <section className={styles.section} aria-label={texts.priceTitle}>
      <h2 className={styles.title}>{texts.priceTitle}</h2>
      <RangeSlider
        minValue={priceRange.minValue}
        maxValue={priceRange.maxValue}
        steps={Math.trunc(priceRange.maxValue) - Math.trunc(priceRange.minValue)}
        values={range}
        onChange={(moved) => {
          setRange(moved);
          setMinText(wholeText(moved[0]));
          setMaxText(wholeText(moved[1]));
        }}
        onChangeEnd={([low, high]) => apply(low, high)}
        label={texts.priceTitle}
        thumbLabels={labels}
      />
      <div className={styles.fields}>
        <PriceInputField
          label={labels[0]}
          text={minText}
          onTextChange={setMinText}
          onSubmitted={(text) => apply(typed(text, start), end)}
        />
        <span className={styles.currency}>{texts.pln}</span>
        <PriceInputField
          label={labels[1]}
          text={maxText}
          onTextChange={setMaxText}
          onSubmitted={(text) => apply(start, typed(text, end))}
        />
      </div>
    </section>
  );
}
