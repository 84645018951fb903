/*
 * Posts the typed phrase and a limit inside a `payload` object and reads the reply as
 * AutoCompleteInner; errors are not caught here but left to the caller, as AutocompleteRepository
 * does through `safeApiCall`.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { AutoCompleteInner } from './AutoCompleteAnswer';

/** The autocomplete body's payload. */
export type AutocompletePayload = { readonly phrase: string; readonly limit: number };

/** Suggestions while the user types. */
export class AutocompleteApi {
  constructor(private readonly http: HttpClient) {}

  searchProductsAutocomplete(payload: AutocompletePayload): Promise<AutoCompleteInner> {
    return restPost(this.http, '/shop/search_products_autocomplete', {
      body: { payload },
      read: AutoCompleteInner.fromJson,
    });
  }
}
