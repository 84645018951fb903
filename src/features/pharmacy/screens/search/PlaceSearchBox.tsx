/*
 * Draws an address field with its suggestions and passes every user action on to a model that
 * holds the state. Typing, focus changes, Enter and taps go to the model; its snapshot comes back
 * through a store subscription and decides the text, the clear icon and the panel. The model in
 * turn focuses and blurs the real input, which it receives when the mounted effect starts it.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import { useTexts } from '@/l10n';
import { predictionDescription } from '../../data/places/PlaceSuggestion';
import { PlaceSearchBoxModel, type PlaceSearchBoxOptions } from './PlaceSearchBoxModel';
import { suggestionRowText } from './suggestionRowText';
import styles from './PlaceSearchBox.module.css';

/**
 * The model's options plus what only the drawing needs; `hint` serves as the placeholder and as
 * the accessible name of both the field and the list.
 */
export type PlaceSearchBoxProps = PlaceSearchBoxOptions & {
  readonly hint: string;
  /** The back arrow's tap: closes the page the box is on. */
  readonly onBack: () => void;
};

/** Keeps the field's focus through a tap on the clear icon or on a suggestion. */
const keepFocus = (event: PointerEvent) => event.preventDefault();

/**
 * The address field with its back arrow and clear icon, and the suggestions fading in under it.
 * The box is 90 % of the screen's width.
 */
export function PlaceSearchBox({ hint, onBack, ...options }: PlaceSearchBoxProps) {
  const texts = useTexts();
  // The lazy initialiser keeps one model across renders; a new one each time would lose the typed
  // text and the suggestions.
  const [model] = useState(() => new PlaceSearchBoxModel(options));
  // Both functions are arrow fields of the model, so they keep their `this` and their identity
  // between renders. The snapshot stays the same object until something changes, as
  // `useSyncExternalStore` requires.
  const view = useSyncExternalStore(model.subscribe, model.snapshot);
  const inputRef = useRef<HTMLInputElement>(null);

  // Runs after mounting because the input exists only then. Starting focuses the input, whose
  // focus event reports back to the model; the cleanup stops the poll and pending timers, and a
  // later start can revive the same model.
  useEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    model.start({
      focus: () => input.focus(),
      blur: () => input.blur(),
    });
    return () => model.dispose();
  }, [model]);

  return (
    <div className={styles.box}>
      <div className={styles.row}>
        <button type="button" className={styles.back} aria-label={texts.goBack} onClick={onBack}>
          <ArrowSmLeftIcon />
        </button>
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          enterKeyHint="go"
          autoComplete="off"
          aria-label={hint}
          placeholder={hint}
          value={view.text}
          onChange={(event) => model.changeText(event.currentTarget.value)}
          onFocus={() => model.focusChanged(true)}
          onBlur={() => model.focusChanged(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps Enter from also triggering the browser's own action; without suggestions
            // `submit` does nothing.
            event.preventDefault();
            void model.submit();
          }}
        />
        <button
          type="button"
          className={styles.clear}
          data-shown={view.clearIconShown}
          aria-label={texts.clean}
          aria-hidden={!view.clearIconShown}
          tabIndex={view.clearIconShown ? 0 : -1}
          onPointerDown={keepFocus}
          onClick={() => model.clear()}
        >
          <XmarkIcon />
        </button>
      </div>
      {view.predictions.length > 0 ? (
        <ul className={styles.panel} data-visible={view.panelVisible} aria-label={hint}>
          {view.predictions.map((prediction, index) => (
            <li key={index}>
              <button
                type="button"
                className={styles.suggestion}
                onPointerDown={keepFocus}
                onClick={() => void model.choose(index)}
              >
                <span className={styles.suggestionText}>
                  {suggestionRowText(predictionDescription(prediction))}
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
