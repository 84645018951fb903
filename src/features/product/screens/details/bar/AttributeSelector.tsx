/*
 * Renders one attribute's row and connects it to two bottom sheets, one with the description and
 * one with a wheel of the values. The row keeps no state of its own: it shows the `item` it is
 * given, and a saved value goes to the page's holder, so the text changes only when a new `item`
 * is passed in. It needs a provided product holder above it and the sheet service in the registry.
 */
import { useId } from 'react';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { chooseAttributeValue } from '@/ui_kit/screen_actions/chooseAttributeValue';
import type { AttributesValue } from '../../../data/details/Attributes';
import type { AttributesItemDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import { ProductDetailsHolder } from '../../../state/ProductDetailsHolder';
import { richContentLinkSchemes } from '../ProductRichContent';
import { useRichTextLinkOpener } from '../useRichTextLinkOpener';
import { AttributeValueSheet } from './AttributeValueSheet';
import styles from './AttributeSelector.module.css';

type AttributeSelectorProps = { readonly item: AttributesItemDomainModel };

/**
 * One attribute of the product: its name, which opens the shop's description of it, and its value,
 * which opens the wheel of values; the value chosen there is asked of the page's holder.
 */
export function AttributeSelector({ item }: AttributeSelectorProps) {
  const texts = useTexts();
  // Generated per instance, since a product can have several of these rows and each group must
  // point at its own name.
  const nameId = useId();
  const holder = useProvidedHolder(ProductDetailsHolder);
  const sheets = useService(BottomSheetService);

  // The title bar inside this sheet carries no title, so the attribute's name is passed as the
  // label that names the dialog.
  const showDescription = () =>
    void sheets.showAppBottomSheet(
      (sheet) => <AttributeDescription item={item} onClose={() => sheet.close()} />,
      { label: item.name },
    );
  // The sheet closes with a value only from its save button, and the callback hands that value to
  // the holder. The cross closes it without one, and then nothing is asked.
  const chooseValue = () =>
    void chooseAttributeValue<AttributesValue>(
      sheets,
      (sheet) => <AttributeValueSheet item={item} sheet={sheet} />,
      (value) => holder.changeProductAttributes(value),
    );

  return (
    <div className={styles.selector} role="group" aria-labelledby={nameId}>
      <button type="button" className={styles.name} onClick={showDescription}>
        <span id={nameId}>{item.name}</span>
        <TintedPicture path="resources/images/information.svg" size={24} />
      </button>
      <button type="button" className={styles.value} onClick={chooseValue}>
        {item.selected?.name ?? texts.selectValue}
      </button>
    </div>
  );
}

/** The attribute's description from the shop, through the sanitiser; its links open outside. */
function AttributeDescription({
  item,
  onClose,
}: {
  readonly item: AttributesItemDomainModel;
  readonly onClose: () => void;
}) {
  const openLink = useRichTextLinkOpener();
  return (
    <div className={styles.description}>
      <TitleBar trailing={<CloseIconButton onTap={onClose} />} />
      <div className={styles.html}>
        <SanitizedHtml
          html={item.html ?? ''}
          onLinkTap={openLink}
          allowSchemes={richContentLinkSchemes}
        />
      </div>
    </div>
  );
}
