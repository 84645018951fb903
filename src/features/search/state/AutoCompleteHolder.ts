import type { ValueOf } from '@/models/valueTypes';
import { EventHolder } from '@/core/state/EventHolder';
import type { EventContext } from '@/core/state/EventHolder';
import { debounceSequential } from '@/core/state/eventTransformers';
import { autocompleteImageUrls } from '@/ui_kit/images/collectors/autocompleteImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { AutocompleteRepository } from '../data/AutocompleteRepository';
import { AutoCompleteEvent, AutoCompleteState } from './AutoCompleteState';

type FetchEvent = ValueOf<typeof AutoCompleteEvent.fetch>;

/**
 * The suggestions for the search field's text. Texts set within one turn collapse into the last;
 * the others are asked one after another, so the states follow the typing.
 */
export class AutoCompleteHolder extends EventHolder<AutoCompleteEvent, AutoCompleteState> {
  constructor(
    private readonly repository: Pick<AutocompleteRepository, 'fetchAutocomplete'>,
    private readonly imageCache: ImageCacheManager,
  ) {
    super(AutoCompleteState.empty());
    this.on(
      AutoCompleteEvent.fetch.is,
      (event, context) => this.lookUp(event, context),
      debounceSequential(0),
    );
    this.on(AutoCompleteEvent.empty.is, (_event, { emit }) => emit(AutoCompleteState.empty()));
  }

  /** Asks for the text's suggestions; also what a retry sends, with the field's current text. */
  fetch(text: string): void {
    this.add(AutoCompleteEvent.fetch({ msg: text }));
  }

  /** Shows nothing found at once, whatever request runs. */
  clear(): void {
    this.add(AutoCompleteEvent.empty());
  }

  private async lookUp(
    event: FetchEvent,
    { emit }: EventContext<AutoCompleteState>,
  ): Promise<void> {
    emit(AutoCompleteState.loading());
    const result = await this.repository.fetchAutocomplete(event.msg);
    if (result.case === 'failure') {
      emit(AutoCompleteState.failed({ error: result.error }));
      return;
    }
    const answer = result.value.data;
    // An answer without data, or without a list, has nothing to show in its place.
    if (
      answer === null ||
      ((answer.products ?? []).length === 0 && (answer.suggestions ?? []).length === 0)
    ) {
      emit(AutoCompleteState.empty());
      return;
    }
    // The rows show their pictures at once.
    await precacheImageUrls(this.imageCache, autocompleteImageUrls(result.value));
    emit(AutoCompleteState.fetched({ form: answer }));
  }
}
