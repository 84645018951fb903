import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { AutoCompleteInner } from './AutoCompleteAnswer';
import type { AutocompleteApi } from './AutocompleteApi';

/** How many products and suggestions an answer may hold. */
const autocompleteLimit = 6;

export class AutocompleteRepository {
  constructor(private readonly api: Pick<AutocompleteApi, 'searchProductsAutocomplete'>) {}

  /** The phrase goes as typed: spaces are part of what the user asks for. */
  fetchAutocomplete(phrase: string): Promise<ApiResult<AutoCompleteInner>> {
    return safeApiCall(() =>
      this.api.searchProductsAutocomplete({ phrase, limit: autocompleteLimit }),
    );
  }
}
