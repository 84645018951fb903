/*
 * Drives the address box's model without any rendering, with a faked clock, a scripted suggestion
 * service and a stub text field. Tests type through the model, move the clock past its 500 ms
 * copies and its animation, then compare the requests sent and the snapshot shown. The stub field
 * must report its focus back as a browser would, because the model ignores typing while it
 * believes the field is unfocused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaceSuggestion } from '../../data/places/PlaceSuggestion';
import { PlaceSearchBoxModel, placePollMs } from './PlaceSearchBoxModel';

const query = { language: 'pl', location: { latitude: 52.2, longitude: 21 }, radius: 30000 };
const threePlaces = [
  { description: 'Marszałkowska 1, Warszawa' },
  { description: 'Marszałkowska 2, Warszawa' },
  { description: 'Marszałkowska 3, Warszawa' },
];

/**
 * Builds a started, focused model around the given answer function; `selected` and `reported`
 * collect what it hands to its owner.
 */
function boxWith(fetchPlacePredictions: (input: string) => Promise<readonly unknown[]>) {
  const places = {
    fetchPlacePredictions: vi.fn(fetchPlacePredictions),
    geocodeAddress: vi.fn(async () => ({ location: null })),
  };
  const selected: PlaceSuggestion[] = [];
  const reported: unknown[] = [];
  const model = new PlaceSearchBoxModel({
    places,
    query,
    initialText: '',
    onSelected: (place) => selected.push(place),
    reportError: (error) => reported.push(error),
  });
  // Focus and blur call back into the model like real input events; the clear icon depends on
  // that, and so does sending requests at all.
  const field = {
    focus: vi.fn(() => model.focusChanged(true)),
    blur: vi.fn(() => model.focusChanged(false)),
  };
  model.start(field);
  return { model, places, field, selected, reported };
}

/** Types one character after another, `gapMs` apart. */
async function type(model: PlaceSearchBoxModel, text: string, gapMs: number) {
  for (let end = 1; end <= text.length; end += 1) {
    model.changeText(text.slice(0, end));
    // Even a gap of 0 lets pending promises run between two characters.
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlaceSearchBoxModel', () => {
  it('takes the focus when it starts and shows the clear icon while focused', () => {
    const { model, field } = boxWith(async () => []);
    expect(field.focus).toHaveBeenCalledOnce();
    expect(model.snapshot().clearIconShown).toBe(true);
  });

  // A person starts typing at any moment between two polls.
  it.each([placePollMs / 2, placePollMs - 50])(
    'sends nothing while the text changes every 100 ms from %i ms on, then one request within a second of the last change',
    async (startMs) => {
      const { model, places } = boxWith(async () => threePlaces);
      await vi.advanceTimersByTimeAsync(startMs);
      // With a start at 450 ms the 13 characters arrive from 450 to 1650 ms. The model checks at
      // 950, 1450 and 1950 and each time finds a copy older than the text. The copy at 2000 is the
      // first to hold the whole word, so the check at 2450 sends it, 800 ms after the last change.
      await type(model, 'Marszałkowska', 100);
      expect(places.fetchPlacePredictions).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(places.fetchPlacePredictions.mock.calls).toEqual([['Marszałkowska', query]]);
      // The poll only copies text and never sends, so a text at rest causes no second request.
      await vi.advanceTimersByTimeAsync(5000);
      expect(places.fetchPlacePredictions).toHaveBeenCalledOnce();
      expect(model.snapshot()).toMatchObject({ predictions: threePlaces, panelVisible: true });
    },
  );

  it('follows no text while a request is out, so a second request waits for the first', async () => {
    let answer: (predictions: readonly unknown[]) => void = () => undefined;
    // Keeps the request open until the test calls `answer`.
    const { model, places } = boxWith(() => new Promise((resolve) => (answer = resolve)));
    await type(model, 'Zło', 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(places.fetchPlacePredictions).toHaveBeenCalledOnce();
    await type(model, 'Złota', 0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(places.fetchPlacePredictions).toHaveBeenCalledOnce();
    // By now the copy holds "Złota", so once the first answer is in, the second request leaves
    // without another wait.
    answer(threePlaces);
    await vi.advanceTimersByTimeAsync(1000);
    expect(places.fetchPlacePredictions.mock.calls.map(([input]) => input)).toEqual([
      'Zło',
      'Złota',
    ]);
  });

  // "Marsz", a pause that sends it, then the rest typed while its request is out.
  it.each([
    ['answers at once', 0],
    ['is answered before the rest has rested', 300],
    ['is answered long after', 3000],
  ])('takes up the text typed while a request was out when it %s', async (_name, answerAfterMs) => {
    const answers = new Map<string, () => void>();
    const suggestionsFor = (input: string) => [{ description: `${input}: 1, Warszawa` }];
    const { model, places } = boxWith(
      (input) => new Promise((resolve) => answers.set(input, () => resolve(suggestionsFor(input)))),
    );
    const shown: unknown[] = [];
    // Records every suggestion that was ever shown, so that even a brief flash of stale ones would
    // be caught.
    model.subscribe(() => shown.push(...model.snapshot().predictions));
    await type(model, 'Marsz', 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(places.fetchPlacePredictions.mock.calls.map(([input]) => input)).toEqual(['Marsz']);

    await type(model, 'Marszałkowska', 20);
    await vi.advanceTimersByTimeAsync(answerAfterMs);
    // "Marsz" went out at 500 ms and the longer word was typed from 1000 to 1240. Answered at
    // 1260, the model still has the copy "Marsz", waits 500 ms and sends at 1760. Answered at 1560
    // or 4260, the copy already holds the full word and it is sent at once.
    answers.get('Marsz')?.();
    await vi.advanceTimersByTimeAsync(1500);
    expect(places.fetchPlacePredictions.mock.calls.map(([input]) => input)).toEqual([
      'Marsz',
      'Marszałkowska',
    ]);
    answers.get('Marszałkowska')?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.snapshot()).toMatchObject({
      text: 'Marszałkowska',
      predictions: suggestionsFor('Marszałkowska'),
      panelVisible: true,
    });
    expect(shown).not.toContainEqual(suggestionsFor('Marsz')[0]);
  });

  it('keeps the panel and reports when a request fails', async () => {
    const failure = new Error('This API project is not authorized to use this API.');
    // Kept as functions so that the rejection arises only when the second request is made, not
    // before anyone handles it.
    const answers = [async () => threePlaces, () => Promise.reject(failure)];
    const { model, reported } = boxWith(() => (answers.shift() ?? (async () => []))());
    await type(model, 'Ma', 0);
    await vi.advanceTimersByTimeAsync(2000);
    await type(model, 'Mar', 0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reported).toEqual([failure]);
    expect(model.snapshot()).toMatchObject({ predictions: threePlaces, panelVisible: true });
  });

  it('collapses the panel and drops the focus when the field is cleared', async () => {
    const { model, field } = boxWith(async () => threePlaces);
    await type(model, 'Ma', 0);
    await vi.advanceTimersByTimeAsync(2000);
    // Clearing goes the way of typed empty text: the open panel first fades for 250 ms, and only
    // then come the blur and the emptied list.
    model.clear();
    await vi.advanceTimersByTimeAsync(1000);
    expect(field.blur).toHaveBeenCalled();
    expect(model.snapshot()).toMatchObject({
      text: '',
      predictions: [],
      panelVisible: false,
      clearIconShown: false,
    });
  });

  it('sends nothing for changes while the field has no focus', async () => {
    const { model, places } = boxWith(async () => threePlaces);
    // The text is still stored, but the model turns back before it starts any wait or request.
    model.focusChanged(false);
    model.changeText('Ma');
    await vi.advanceTimersByTimeAsync(3000);
    expect(places.fetchPlacePredictions).not.toHaveBeenCalled();
  });

  it.each([
    ['the go action', (model: PlaceSearchBoxModel) => model.submit()],
    ['a tap on the first row', (model: PlaceSearchBoxModel) => model.choose(0)],
  ])('picks the first of three suggestions by %s', async (_case, pick) => {
    const { model, selected, field } = boxWith(async () => threePlaces);
    await type(model, 'Ma', 0);
    await vi.advanceTimersByTimeAsync(2000);
    // The pick finishes only after the 250 ms fade, so its promise is held while the clock moves;
    // awaiting it right here would hang on the faked timer.
    const picked = pick(model);
    await vi.advanceTimersByTimeAsync(1000);
    await picked;
    expect(selected.map((place) => place.description)).toEqual(['Marszałkowska 1, Warszawa']);
    expect(model.snapshot()).toMatchObject({ text: 'Marszałkowska 1, Warszawa', predictions: [] });
    expect(field.blur).toHaveBeenCalled();
  });

  it('does nothing on the go action without suggestions', async () => {
    const { model, selected } = boxWith(async () => []);
    // With nothing to pick the promise is already resolved, so the clock need not move.
    await model.submit();
    expect(selected).toEqual([]);
  });

  it('fills the field but hands nothing on for a suggestion that cannot be geocoded', async () => {
    // A place is handed on only if it carries a geocoder, which this prediction does not yield;
    // the field's text is set earlier, before that check.
    const { model, selected } = boxWith(async () => [{ description: 'Złota 44', place_id: 12 }]);
    await type(model, 'Zł', 0);
    await vi.advanceTimersByTimeAsync(2000);
    const picked = model.choose(0);
    await vi.advanceTimersByTimeAsync(1000);
    await picked;
    expect(selected).toEqual([]);
    expect(model.snapshot().text).toBe('Złota 44');
  });

  it('stops polling and requesting once disposed', async () => {
    const { model, places } = boxWith(async () => threePlaces);
    // Leaves a 500 ms wait pending beside the poll, so the timer count at the end proves that
    // disposing clears both.
    model.changeText('Ma');
    model.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(places.fetchPlacePredictions).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
