/*
 * Draws one stored item as a card of three text lines, with a heart badge when the item is the
 * default one and a dots button that opens a menu in a bottom sheet. The card changes nothing
 * itself: it hands the item, its actions and the account holder taken from the surrounding
 * provider to the sheet, where an entry is chosen. The title doubles as the accessible name of
 * both the card and the sheet.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { DotsVerticalIcon } from '@/ui_kit/icons/DotsVerticalIcon';
import { HeartIcon } from '@/ui_kit/icons/HeartIcon';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import type { AccountCardTexts } from './accountCardTexts';
import type { AccountItemActions } from './AccountItemActions';
import { AccountItemActionSheet } from './AccountItemActionSheet';
import styles from './AccountItemCard.module.css';

type AccountItemCardProps<T> = {
  readonly item: T;
  readonly texts: AccountCardTexts;
  /** How many lines the third line may take. */
  readonly thirdMaxLines: number;
  /**
   * Shows the heart badge and reaches the sheet as `isFavourite`, so the badge and the menu agree.
   */
  readonly isDefault: boolean;
  readonly height: number;
  /** The width of a card in a sideways list; as wide as its row when absent. */
  readonly width?: string;
  readonly actions: AccountItemActions<T>;
};

/** One stored item of the account, with the menu of what can be done with it. */
export function AccountItemCard<T>({
  item,
  texts: lines,
  thirdMaxLines,
  isDefault,
  height,
  width,
  actions,
}: AccountItemCardProps<T>) {
  const texts = useTexts();
  const registry = useRegistry();
  // Read while the card renders and passed on as a prop, because the sheet is drawn by the sheet
  // host, which need not stand inside this provider.
  const holder = useProvidedHolder(AccountHolder);
  // A key may be present with the value undefined, so the values are checked and not the keys: `{
  // edit: undefined }` and `{}` both leave the dots button out.
  const hasActions = Object.values(actions).some((action) => action !== undefined);
  const openMenu = () =>
    void registry
      .lookUp(BottomSheetService)
      .showPlainBottomSheet(
        (sheet) => (
          <AccountItemActionSheet
            sheet={sheet}
            actions={actions}
            item={item}
            isFavourite={isDefault}
            holder={holder}
          />
        ),
        { label: lines.title },
      );
  return (
    <article className={styles.card} style={{ height, width }} aria-label={lines.title}>
      <div className={styles.lines}>
        <div className={styles.titleRow}>
          {isDefault && (
            <span className={styles.badge} data-testid="default-badge">
              <HeartIcon size={14} isFilled />
            </span>
          )}
          <h3 className={styles.title}>{lines.title}</h3>
        </div>
        <p className={styles.second}>{lines.second}</p>
        <p
          className={styles.third}
          style={{ WebkitLineClamp: thirdMaxLines, lineClamp: thirdMaxLines }}
        >
          {lines.third}
        </p>
      </div>
      {hasActions && (
        <div className={styles.menu}>
          <SvgIconButton icon={DotsVerticalIcon} label={texts.moreActions} onTap={openMenu} />
        </div>
      )}
    </article>
  );
}
