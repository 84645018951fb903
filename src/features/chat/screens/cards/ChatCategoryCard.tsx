/*
 * Draws a category message as a header with its name and a strip with one tile per product. The
 * arrow leaves the chat for the category's product list, while a tile links to its product and
 * offers the med kit and sharing. The med-kit action comes from ChatScreenContext, so tiles can
 * only be drawn below its provider.
 */
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { ShareService } from '@/core/services/ShareService';
import { useTexts } from '@/l10n';
import { SortBy } from '@/models/enums/SortBy';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { OpenContainerLink } from '@/ui_kit/navigation/OpenContainerLink';
import type { MessageListItem } from '../../data/chatMessageRecords';
import { useChatScreen } from '../ChatScreenContext';
import { ChatForwardArrow, ChatMedKitButton, ChatShareButton } from './ChatCardButtons';
import { shareProductPage, wholeProductId } from './chatProductLinks';
import styles from './chatCards.module.css';

/** A category with a strip of its products; its arrow opens the category's list. */
export function ChatCategoryCard({ item }: { readonly item: MessageListItem }) {
  const texts = useTexts();
  const nav = useNavContext();
  // The value's data is the category and the category's own data is its products. When either is
  // missing the card still draws, with an empty name or an empty strip.
  const category = item.value?.data ?? null;
  const products = category?.data ?? [];

  const openChatCategory = () => {
    // Popping has to come before the push; in the other order the list just opened would be popped
    // as well.
    popUntilOrDashboard(nav, isDashboardRoute);
    void nav.router.pushNamed(
      RouteNames.homeSearchProductList,
      ProductListQuery.create({ categoryId: category?.id ?? null, sortBy: SortBy.popular }),
    );
  };

  return (
    <section className={styles.category} aria-label={category?.name ?? ''}>
      <div className={styles.categoryHeader}>
        <h3 className={styles.categoryName}>{category?.name ?? ''}</h3>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.next}
          onClick={openChatCategory}
        >
          <ChatForwardArrow />
        </button>
      </div>
      <ul className={styles.tiles}>
        {products.map((product, index) => (
          <ChatCategoryTile key={index} product={product} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Holds no state of its own, which is why the strip can key its tiles by index. A missing name or
 * price is drawn as empty text.
 */
function ChatCategoryTile({ product }: { readonly product: MessageProduct }) {
  const { addToChosenMedKit } = useChatScreen();
  const sharing = useService(ShareService);
  const shopOrigin = useService(shopOriginToken);
  // The id arrives as text, and the link, the med kit and the share button all use this one
  // number: '123' gives 123, '12a' gives 0. The limit of 15 digits keeps the number exact, since
  // whole numbers of that length are below JavaScript's largest safe integer.
  const id = wholeProductId(product.id);
  return (
    <li className={styles.tile}>
      <OpenContainerLink route="productDetails" nav={[id]}>
        <span className={styles.tileBox}>
          <NetworkImageView
            url={product.transparentIcon ?? product.icon}
            width={56}
            height={56}
            isLazy
          />
          <span className={styles.productText}>
            <span className={styles.tileName}>{product.name ?? ''}</span>
            <span className={styles.tilePrice}>{product.price ?? ''}</span>
          </span>
          <ChatForwardArrow />
        </span>
      </OpenContainerLink>
      <div className={styles.buttons}>
        <ChatMedKitButton onTap={() => addToChosenMedKit(id)} />
        <ChatShareButton onTap={() => shareProductPage(sharing, shopOrigin, id)} />
      </div>
    </li>
  );
}
