import { useContext } from 'react';
import type { PageInfo } from './PageContext';
import { PageContext } from './PageContext';

/** The page this view is part of. */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (page === null) throw new Error('usePage is for views inside a page of the RouterView');
  return page;
}
