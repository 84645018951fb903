import type { PlaceQuery, PlacesApi } from '../../data/places/PlacesApi';
import {
  GeocodingClient,
  parsePlacePrediction,
  type PlaceSuggestion,
} from '../../data/places/PlaceSuggestion';

/** How often the field's text is copied, and how long a text must stay to be sent. */
export const placePollMs = 500;
/** The panel's animation runs from 0 to 1 in this time; it is seen only above 0.5. */
const animationMs = 500;

export type PlaceSearchBoxView = {
  readonly text: string;
  readonly predictions: readonly unknown[];
  /** Whether the clear icon shows: while the field has the focus. */
  readonly clearIconShown: boolean;
  /** The panel fades in (true) or out (false). */
  readonly panelVisible: boolean;
};

export type PlaceSearchBoxOptions = {
  readonly places: Pick<PlacesApi, 'fetchPlacePredictions' | 'geocodeAddress'>;
  readonly query: PlaceQuery;
  readonly initialText: string;
  readonly onSelected: (place: PlaceSuggestion) => void;
  readonly reportError: (error: unknown) => void;
};

/** What the model asks of the text field itself. */
export type PlaceSearchField = { focus(): void; blur(): void };

/**
 * The address box's state. A suggestion request goes out only when the text has stayed the same
 * since the last 500 ms copy of it, and the text is not followed while a request is out, so one
 * box never has two requests at a time; what was typed meanwhile is taken up once it answers.
 */
export class PlaceSearchBoxModel {
  private view: PlaceSearchBoxView;
  private readonly listeners = new Set<() => void>();
  private readonly geocoder: GeocodingClient;
  private input = '';
  private polledText = '';
  private editing = false;
  private following = true;
  private hasFocus = false;
  private animation = 0;
  private field: PlaceSearchField | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly options: PlaceSearchBoxOptions) {
    this.geocoder = new GeocodingClient(options.places, options.query.language);
    this.view = {
      text: options.initialText,
      predictions: [],
      clearIconShown: false,
      panelVisible: false,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): PlaceSearchBoxView => this.view;

  /** Starts the poll and gives the field the focus. */
  start(field: PlaceSearchField): void {
    this.disposed = false;
    this.field = field;
    this.poll ??= setInterval(() => {
      this.polledText = this.view.text;
    }, placePollMs);
    field.focus();
  }

  dispose(): void {
    this.disposed = true;
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.field = null;
  }

  /** A change the user made in the field. */
  changeText(text: string): void {
    this.redraw({ text });
    if (this.following) void this.onPlaceTextChanged();
  }

  focusChanged(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
    this.redraw({ clearIconShown: hasFocus });
  }

  /** The clear icon's tap: only while it shows. */
  clear(): void {
    if (this.view.clearIconShown) this.changeText('');
  }

  /** The keyboard's go action: the first suggestion, when there is one. */
  submit(): Promise<void> {
    const first = this.view.predictions[0];
    if (first === undefined) return Promise.resolve();
    return this.selectPlaceSuggestion(parsePlacePrediction(first, this.geocoder));
  }

  /** A tap on the suggestion at `index`. */
  choose(index: number): Promise<void> {
    const prediction = this.view.predictions[index];
    if (prediction === undefined) return Promise.resolve();
    return this.selectPlaceSuggestion(parsePlacePrediction(prediction, this.geocoder));
  }

  async selectPlaceSuggestion(place: PlaceSuggestion): Promise<void> {
    this.redraw({ text: place.description ?? '' });
    await this.collapseSuggestions();
    if (place.geocoder !== undefined && !this.disposed) this.options.onSelected(place);
  }

  private async onPlaceTextChanged(): Promise<void> {
    if (!this.hasFocus || this.disposed) return;
    this.input = this.view.text;
    this.editing = true;
    this.following = false;
    if (this.input === '') {
      if (this.animation !== 0) await this.collapseSuggestions();
      this.following = true;
      return;
    }
    if (this.input !== this.polledText) {
      this.after(placePollMs, () => {
        this.following = true;
        if (this.editing) void this.onPlaceTextChanged();
      });
      return;
    }
    const sent = this.input;
    try {
      const predictions = await this.options.places.fetchPlacePredictions(sent, this.options.query);
      // Text typed while the request was out makes these suggestions stale: they are dropped.
      if (this.view.text === sent) {
        await this.animateTo(0.5);
        this.redraw({ predictions });
        await this.animateTo(1);
      }
    } catch (error) {
      // The panel keeps what it showed.
      if (!this.disposed) this.options.reportError(error);
    } finally {
      this.following = true;
    }
    // The text typed meanwhile is taken up now, as if it had just been typed.
    if (this.view.text !== sent && this.editing) await this.onPlaceTextChanged();
  }

  private async collapseSuggestions(): Promise<void> {
    if (this.animation !== 0) await this.animateTo(0.5);
    this.field?.blur();
    this.editing = false;
    this.redraw({ predictions: [] });
    this.animation = 0;
    this.following = true;
  }

  private animateTo(target: number): Promise<void> {
    const duration = Math.abs(target - this.animation) * animationMs;
    this.animation = target;
    this.redraw({ panelVisible: target > 0.5 });
    return new Promise((resolve) => this.after(duration, resolve));
  }

  private after(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private redraw(change: Partial<PlaceSearchBoxView>): void {
    if (this.disposed) return;
    const next = { ...this.view, ...change };
    if (
      next.text === this.view.text &&
      next.predictions === this.view.predictions &&
      next.clearIconShown === this.view.clearIconShown &&
      next.panelVisible === this.view.panelVisible
    )
      return;
    this.view = next;
    for (const listener of this.listeners) listener();
  }
}
