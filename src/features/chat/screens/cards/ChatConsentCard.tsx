/*
 * Shows the name and HTML text of the terms and hands the holder an accepted version when the
 * button is pressed. The card does not close itself: the screen above replaces it when the
 * holder's state is no longer the consent case. Links in the text go to the launcher service.
 */
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { AppTopBar } from '@/ui_kit/bars/AppTopBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { useChatScreen } from '../ChatScreenContext';
import styles from './chatCards.module.css';

/** The chat's terms, in place of the chat until they are accepted. */
export function ChatConsentCard({ consent }: { readonly consent: ConsentItemChange }) {
  const texts = useTexts();
  const links = useService(UrlLauncherService);
  // Throws when no ChatScreenContext provider is above, so the card cannot be used outside the
  // chat screen.
  const { holder } = useChatScreen();
  return (
    <div className={styles.consentPage}>
      <AppTopBar title={texts.acceptConsentTitle} />
      <div className={styles.consentScroll}>
        <h2 className={styles.consentName}>{consent.name}</h2>
        <SanitizedHtml
          html={consent.content}
          onLinkTap={(url) => void links.openExternalLink(url)}
          className={styles.consentContent}
        />
      </div>
      <div className={styles.consentButton}>
        <AppButton
          label={texts.iAccept}
          onPressed={() => void holder.acceptChatConsent([consent.copyWith({ accepted: true })])}
        />
      </div>
    </div>
  );
}
