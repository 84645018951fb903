/*
 * Lays out a close button above one text inside a `SheetFrame`. The bar gets no title, so the
 * sheet has no heading to be named by; the service passes the text as its label instead.
 */
import type { AppColorName } from '@/core/theme/AppColors';
import type { AppTextStyleName } from '@/core/theme/AppTextStyles';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { themeTextStyle } from '@/ui_kit/small/themeTextStyle';
import { SheetFrame } from './SheetFrame';
import styles from './TitledSheetContent.module.css';

type TitledSheetContentProps = {
  readonly text: string;
  readonly textStyle?: AppTextStyleName;
  /**
   * Painted by the frame drawn here, as the `app` layout around it carries no fill; null or absent
   * gives the surface colour.
   */
  readonly fill?: AppColorName | null;
  readonly onClose: () => void;
};

/** A close bar and one text, its block centred; the content of the titled sheet. */
export function TitledSheetContent({
  text,
  textStyle = 'regular14Body',
  fill,
  onClose,
}: TitledSheetContentProps) {
  return (
    <SheetFrame fill={fill}>
      <div className={styles.column}>
        <TitleBar trailing={<CloseIconButton onTap={onClose} />} />
        <p className={styles.text} style={themeTextStyle(textStyle)}>
          {text}
        </p>
      </div>
    </SheetFrame>
  );
}
