/*
 * Draws the error message with its animation and a retry button, and leaves the reloading itself
 * to the caller's `onRetry`. Texts, navigation and the card tile come from context, and the last
 * two may be null, so the view still draws without them. The cross in the optional bar goes
 * through navigation, not through `onRetry`.
 */
import { useContext } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import type { AppTextStyleName } from '@/core/theme/AppTextStyles';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { useOptionalNavContext } from '@/core/navigation/useNavContext';
import { LottieAnimation } from '@/ui_kit/loading/LottieAnimation';
import { themeColor } from '@/ui_kit/small/themeColor';
import { themeTextStyle } from '@/ui_kit/small/themeTextStyle';
import bandage from './bandage.json';
import styles from './LoadErrorView.module.css';
import { UserCardTileContext } from './UserCardTileContext';

type LoadErrorViewProps = {
  readonly onRetry: () => void;
  /** A title bar whose cross leaves the page. */
  readonly withAppBar?: boolean;
  /** A gap of 16 under the last element. */
  readonly extraSpace?: boolean;
  /**
   * When left out, no inline colour is set and the stylesheet decides.
   */
  readonly background?: AppColorName;
  readonly messageStyle?: AppTextStyleName;
  /**
   * Only handed on to the provided card tile; it has no effect without a provider.
   */
  readonly cardTileColour?: AppColorName;
};

/** What a screen shows in place of data that could not be loaded. */
export function LoadErrorView({
  onRetry,
  withAppBar = false,
  extraSpace = false,
  background,
  messageStyle = 'bold20Accent',
  cardTileColour = 'textStrong',
}: LoadErrorViewProps) {
  const texts = useTexts();
  const nav = useOptionalNavContext();
  // A plain function rather than a component, null without a provider; the optional call below
  // then renders nothing.
  const cardTile = useContext(UserCardTileContext);
  // Without a navigation context the cross is still drawn, but tapping it does nothing.
  const leave = () => {
    if (nav !== null) popOrGoToDashboard(nav);
  };
  return (
    <div
      className={styles.screen}
      style={background === undefined ? undefined : { backgroundColor: themeColor(background) }}
    >
      {withAppBar ? (
        <TitleBar leading={<CloseIconButton onTap={leave} />} />
      ) : (
        <div className={styles.topGap} />
      )}
      <div className={styles.body}>
        <div className={styles.above} />
        <LottieAnimation animation={bandage} width={192} height={192} />
        <p className={styles.message} style={themeTextStyle(messageStyle)}>
          {texts.generalError}
        </p>
        <div className={styles.below} />
        <AppButton label={texts.refresh} onPressed={onRetry} />
        {cardTile?.(cardTileColour)}
        {extraSpace && <div className={styles.extraSpace} />}
      </div>
    </div>
  );
}
