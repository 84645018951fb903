/*
 * Lays out the whole product page and wires its actions. It keeps no state of its own: it draws
 * the product it is given and passes changes on through the holder, either directly from the
 * reminder list or by way of a sheet that receives the same holder. The expiry and notes sections
 * each choose between a stored value with an edit link and a bare header with an add link, and
 * both links open the same sheet.
 */
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { CompactProductData } from '@/core/catalogue/CompactProductData';
import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useOptionalService, useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { ContractorCard } from '@/ui_kit/cards/ContractorCard';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { DotsVerticalIcon } from '@/ui_kit/icons/DotsVerticalIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { ExpandableSection } from '@/ui_kit/toggles/ExpandableSection';
import type { MedKitProductDetailsDomainModel } from '../../data/MedKitProductDetailsDomainModel';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';
import { HealthEmptyState } from '../dashboard/HealthEmptyState';
import { ReminderList } from '../reminders/ReminderList';
import { ReminderEditSheet } from '../reminders/sheet/ReminderEditSheet';
import { CommentsSheet } from './CommentsSheet';
import { ExpiryDateSheet } from './ExpiryDateSheet';
import { AddLink, ExpiryNoticeCard, ExpiryStatusBox, ProductSectionHeader } from './ExpirySections';
import { MedKitProductMenuSheet } from './MedKitProductMenuSheet';
import styles from './MedKitProductContent.module.css';

/** Where the shop's tile says its basket adds came from. */
const tileSource = 'Produkt z apteczki';

type MedKitProductContentProps = {
  /**
   * The reminder list's dismiss and toggle call this directly; the menu, expiry and notes sheets
   * get the same instance, so their edits run through one holder.
   */
  readonly holder: MedKitProductHolder;
  readonly product: MedKitProductDetailsDomainModel;
  readonly medKit: MedKitDetailsDomainModel;
};

/** The product as the med kit holds it, then what the shop says of it. */
export function MedKitProductContent({ holder, product, medKit }: MedKitProductContentProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const sheets = useService(BottomSheetService);
  const links = useService(UrlLauncherService);
  // The reminder sheet is an optional service: where none is registered this is null, and the page
  // still renders.
  const reminderSheet = useOptionalService(addReminderSheetToken);
  // The tile is taken from the catalogue views at run time; its capitalised name is what lets JSX
  // treat the variable as a component.
  const { TrackedProductTile } = useCatalogueViews();
  // The shop tile is built from this card, while the heading and the large picture use the
  // product's own name and image.
  const card = product.productCardData;

  // The sheet's builder closes over the product of this render. The menu therefore reads later
  // changes of the favourite from the holder, not from this prop.
  const openMenu = () =>
    void sheets.showPlainBottomSheet<never>((sheet) => (
      <MedKitProductMenuSheet holder={holder} product={product} medKit={medKit} sheet={sheet} />
    ));
  // Serves both the add and the edit link; with no stored date, the null passed here makes the
  // wheels open on the current day.
  const openExpiryDate = () =>
    void sheets.showPlainBottomSheet<never>((sheet) => (
      <ExpiryDateSheet
        holder={holder}
        expirationDate={product.expirationDate}
        product={product}
        medKit={medKit}
        sheet={sheet}
      />
    ));
  // Also shared by both links. The form starts from the notes of the product captured here, or
  // from an empty text when there are none.
  const openComments = () =>
    void sheets.showPlainBottomSheet<never>((sheet) => (
      <CommentsSheet holder={holder} product={product} medKit={medKit} sheet={sheet} />
    ));
  // Undefined tells the empty state that it has no add action to offer. Otherwise the sheet is
  // built on the tap, from the product's id and the med kit's id.
  const addReminder =
    reminderSheet === null
      ? undefined
      : () => void sheets.showPlainBottomSheet(reminderSheet(product.productId, medKit.id));

  // An empty string counts as no notes, just as null does, so the add link shows for both. Text
  // made of spaces only still counts as a note.
  const hasComments = product.userComments !== null && product.userComments !== '';
  // Several fallbacks sit in this tree. A stored expiry date without a time left is drawn as 0, so
  // the status box still appears. A contractor without an id gets a key from its position, such as
  // at-2 for the third one, which keeps keys distinct where ids are missing. The description
  // section is left out when it is null, and the producer section when its list is empty. The
  // reminder callbacks return what the holder returns, so the list can use that result; the other
  // handlers discard theirs with void.
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <SvgIconButton
          icon={ArrowSmLeftIcon}
          label={texts.goBack}
          fill="surface"
          onTap={() => popOrGoToDashboard(nav)}
        />
        <SvgIconButton
          icon={DotsVerticalIcon}
          label={texts.moreActions}
          fill="surface"
          onTap={openMenu}
        />
      </div>
      <NetworkImageView url={product.image} height={400} fit="contain" alt={product.productName} />
      <div className={styles.body}>
        <h1 className={styles.name}>{product.productName}</h1>
        <ExpiryNoticeCard timeToExpiration={product.timeToExpiration} />
        <TrackedProductTile
          product={CompactProductData.create({
            id: card.productId,
            image: card.image,
            name: card.name,
            available: card.available,
            price: card.price,
          })}
          sourceLabel={tileSource}
        />
        <ReminderList
          title={texts.reminder}
          reminders={product.reminders}
          details={medKit}
          onEdit={(details) =>
            void sheets.showAppBottomSheet((sheet) => (
              <ReminderEditSheet
                reminders={product.reminders}
                details={details}
                onClose={() => sheet.close()}
              />
            ))
          }
          onDismiss={(reminder) => holder.removeMedKitProductReminder(medKit, product, reminder)}
          onToggle={(isActive, reminder) =>
            holder.setMedKitProductReminderActive(isActive, medKit, product, reminder)
          }
          emptyState={
            <section aria-label={texts.reminder}>
              <ProductSectionHeader title={texts.reminder} />
              <HealthEmptyState kind="reminders" onAdd={addReminder} showTexts={false} />
            </section>
          }
        />
        <section className={styles.section}>
          {product.expirationDate === null ? (
            <>
              <ProductSectionHeader title={texts.productExpiryDate} />
              <AddLink label={texts.plusAddExpiryDate} onTap={openExpiryDate} />
            </>
          ) : (
            <>
              <ProductSectionHeader title={texts.productExpiryDate} onEdit={openExpiryDate} />
              <ExpiryStatusBox
                timeToExpiration={product.timeToExpiration ?? 0}
                expirationDate={product.expirationDate}
              />
            </>
          )}
        </section>
        <section className={styles.section}>
          {hasComments ? (
            <>
              <ProductSectionHeader title={texts.notes} onEdit={openComments} />
              <p className={styles.notesBox}>{product.userComments}</p>
            </>
          ) : (
            <>
              <ProductSectionHeader title={texts.notes} />
              <AddLink label={texts.plusAddDescription} onTap={openComments} />
            </>
          )}
        </section>
      </div>
      <section className={styles.information}>
        <h2>{texts.productInformation}</h2>
        {product.description !== null && (
          <ExpandableSection title={texts.description}>
            <SanitizedHtml
              html={product.description}
              onLinkTap={(url) => void links.openExternalLink(url)}
            />
          </ExpandableSection>
        )}
        {product.contractorList.length > 0 && (
          <ExpandableSection title={texts.producer}>
            {product.contractorList.map((contractor, index) => (
              <ContractorCard key={contractor.id ?? `at-${index}`} contractor={contractor} />
            ))}
          </ExpandableSection>
        )}
      </section>
    </div>
  );
}
