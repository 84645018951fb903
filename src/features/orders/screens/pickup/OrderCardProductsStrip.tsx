/*
 * Asks which of the user's products one pharmacy has and draws them as a row of tappable cells,
 * each opening its product's details. The strip owns the holder that makes the request, so the
 * card around it passes only the pharmacy's id. It takes up no space when there is nothing to
 * show.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import { NotifiedProductsInPharmacyHolder } from '../../state/NotifiedProductsInPharmacyHolder';
import styles from './OrderCardProductsStrip.module.css';

/** The picture's box in a cell, fixed so the strip does not move as pictures arrive. */
const pictureSize = 64;

/** The user's favourite products that the pickup pharmacy holds, one dashed cell each. */
export function OrderCardProductsStrip({ pharmacyId }: { readonly pharmacyId: number }) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(NotifiedProductsInPharmacyHolder),
    (made) => void made.fetchOrderCardAvailability(pharmacyId),
  );
  const state = useHolderState(holder);
  if (state.case === 'loading') return <LoadingIndicatorView />;
  // An error is treated like an empty answer, because the strip is an extra on the card. The test
  // also keeps a negative count from `slice`, where -1 would drop the last product instead of
  // giving none.
  if (state.case === 'error' || state.data.itemsCount <= 0) return null;
  // The count caps the list but cannot stretch it: a count of 2 with three products gives the
  // first two, a count of 5 with two products gives both.
  const products = state.data.itemList.slice(0, state.data.itemsCount);
  return (
    <section className={styles.section}>
      <h3 className={styles.head}>{texts.orderCardProductListHead}</h3>
      <p className={styles.sub}>{texts.orderCardProductListSub}</p>
      <ul className={styles.strip}>
        {products.map((product) => (
          <li key={product.id} className={styles.cell}>
            <DashedFrame radius={8}>
              <button
                type="button"
                className={styles.tap}
                onClick={() => void nav.router.pushNamed(RouteNames.productDetails, product.id)}
              >
                <NetworkImageView
                  url={product.transparentIcon ?? product.icon}
                  width={pictureSize}
                  height={pictureSize}
                  fit="contain"
                />
                <span className={styles.name}>{product.name}</span>
              </button>
            </DashedFrame>
          </li>
        ))}
      </ul>
    </section>
  );
}
