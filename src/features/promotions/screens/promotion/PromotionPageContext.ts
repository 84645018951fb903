import { createContext, useContext } from 'react';

/** What the parts of a promotion's page reload it with. */
export type PromotionPage = {
  /** With the loading state and item-list views, after an item of the set `promotionId` was switched. */
  reload(promotionId: number): Promise<void>;
  /** Quietly, after a tile changed the basket. */
  refresh(): Promise<void>;
};

export const PromotionPageContext = createContext<PromotionPage | null>(null);

export function usePromotionPage(): PromotionPage {
  const page = useContext(PromotionPageContext);
  if (page === null) throw new Error('A promotion part is shown outside its page');
  return page;
}
