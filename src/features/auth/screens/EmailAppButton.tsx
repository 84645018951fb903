import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { UrlLauncherService, cannotOpenLinkReason } from '@/ui_kit/services/UrlLauncherService';
import { openMailApp } from './openMailApp';

type EmailAppButtonProps = {
  /** What a failure to open the mail app is reported with. */
  readonly failureReason?: string;
};

/** "Przejdź do poczty": opens the device's mail app. */
export function EmailAppButton({
  failureReason = `${cannotOpenLinkReason}mailto:`,
}: EmailAppButtonProps) {
  const texts = useTexts();
  const registry = useRegistry();
  return (
    <AppButton
      label={texts.goToEmailApp}
      onPressed={() => openMailApp(registry.lookUp(UrlLauncherService), failureReason)}
    />
  );
}
