/**
 * The search header over the root category, on the categories tab and on a page opened for the
 * root: the categories' title, the search bar and the way to all products, shrinking to the bar.
 */
export const rootCategoryHeader = { screenName: 'category', minHeight: 120, maxHeight: 172 };
