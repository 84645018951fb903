import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { OutcomeView } from '@/ui_kit/outcome/OutcomeView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { openMailApp } from './openMailApp';
import styles from './ClosingPages.module.css';

/** What a failure to open the mail app from this page is reported with. */
const cannotOpenEmailAppReason = 'Cannot open email app';

/** Says where the link that confirms the deletion went; only its own controls leave it. */
export default function AccountDeletedPage({ args: email }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  // The account is gone: going back would land on the pages of a signed-out account.
  useBlockBack();
  const close = () => popUntilOrDashboard(nav, (route) => route.name === RouteNames.homeDashboard);
  const openMail = () => openMailApp(registry.lookUp(UrlLauncherService), cannotOpenEmailAppReason);
  return (
    <OutcomeView
      animationPath="resources/lottie/envelope.json"
      onClose={close}
      primary={{ label: texts.goToEmailApp, onPressed: openMail }}
      secondary={{ label: texts.close, onPressed: close }}
    >
      <p className={styles.text}>{texts.weSentEmailConfirmDelete}</p>
      <button type="button" className={styles.address} onClick={openMail}>
        {email}
      </button>
    </OutcomeView>
  );
}
