import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import { parseWholeNumber } from '@/models/parseWholeNumber';
import type { AlphabetRow } from './AlphabetRow';
import { brandEntries } from './brandEntries';
import type { CategoriesApi, CategoryPayload } from './CategoriesApi';
import type { CategoryResponse } from './CategoryResponse';
import { rootCategoryId } from './rootCategoryId';

/** The category tree and the brand directory, for the categories holders. */
export class CategoriesRepository {
  constructor(private readonly api: Pick<CategoriesApi, 'postCategory' | 'postBrands'>) {}

  /** The category with its children; an id text that is no whole number asks for the root. */
  fetchCategoryTree(idText: string): Promise<ApiResult<CategoryResponse>> {
    return safeApiCall(() => this.api.postCategory(categoryPayload(idText)));
  }

  /** The brand directory as lettered rows; an answer without data has none. */
  fetchBrandEntries(): Promise<ApiResult<AlphabetRow[]>> {
    return safeApiCall(async () => brandEntries(await this.api.postBrands()));
  }
}

function categoryPayload(idText: string): CategoryPayload {
  return { id: parseWholeNumber(idText) ?? String(rootCategoryId) };
}
