/** The root of the category tree: the categories tab, and a query that names no context. */
export const rootCategoryId = 3;
