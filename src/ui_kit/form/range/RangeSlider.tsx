import { Slider, SliderFill, SliderThumb, SliderTrack } from 'react-aria-components';
import styles from './RangeSlider.module.css';

/** The lower and the upper value. */
export type SliderRange = readonly [number, number];

type RangeSliderProps = {
  readonly minValue: number;
  readonly maxValue: number;
  /** How many equal steps the span is cut into; the thumbs stop only on them. */
  readonly steps: number;
  readonly values: SliderRange;
  /** Each move of a thumb, while it is dragged or stepped with a key. */
  readonly onChange: (values: SliderRange) => void;
  /** Once a drag or a key press ends, with the values it ended at. */
  readonly onChangeEnd: (values: SliderRange) => void;
  /** The slider's accessible name, which each thumb's name is followed by. */
  readonly label: string;
  /** The accessible names of the lower and the upper thumb. */
  readonly thumbLabels: readonly [string, string];
};

/**
 * Two thumbs on one track, by pointer or by the arrow keys. A slider without a span (both ends
 * equal, or no step) is drawn at rest: nothing can be moved on it.
 */
export function RangeSlider({
  minValue,
  maxValue,
  steps,
  values,
  onChange,
  onChangeEnd,
  label,
  thumbLabels,
}: RangeSliderProps) {
  if (!(maxValue > minValue) || !(steps >= 1)) return <RestingSlider />;
  const start = clamp(values[0], minValue, maxValue);
  const shown: [number, number] = [start, clamp(values[1], start, maxValue)];
  return (
    <Slider
      className={styles.slider}
      aria-label={label}
      minValue={minValue}
      maxValue={maxValue}
      step={(maxValue - minValue) / steps}
      value={shown}
      onChange={(next) => onChange(pairOf(next))}
      onChangeEnd={(next) => onChangeEnd(pairOf(next))}
    >
      <SliderTrack className={styles.track}>
        {/* Without its own height: the style sheet's, not the whole tall track's. */}
        <SliderFill className={styles.fill} style={{ height: undefined }} />
        {thumbLabels.map((thumbLabel, index) => (
          <SliderThumb key={index} index={index} aria-label={thumbLabel} className={styles.thumb} />
        ))}
      </SliderTrack>
    </Slider>
  );
}

function RestingSlider() {
  return (
    <div className={styles.slider} aria-hidden>
      <div className={styles.track}>
        <div className={`${styles.fill} ${styles.restingFill}`} />
        <div className={`${styles.thumb} ${styles.restingStart}`} />
        <div className={`${styles.thumb} ${styles.restingEnd}`} />
      </div>
    </div>
  );
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The slider hands back as many values as it was given: the two of the range. */
function pairOf(values: number | readonly number[]): SliderRange {
  const list = typeof values === 'number' ? [values] : values;
  const [low = 0, high = low] = list;
  return [low, high];
}
