/*
 * Renders a button that looks up the launcher when pressed and passes it to openMailApp, together
 * with a message made of cannotOpenLinkReason followed by "mailto:".
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { UrlLauncherService, cannotOpenLinkReason } from '@/ui_kit/services/UrlLauncherService';
import { openMailApp } from './openMailApp';

/** "Przejdź do poczty": opens the device's mail app. */
export function EmailAppButton() {
  const texts = useTexts();
  const registry = useRegistry();
  return (
    <AppButton
      label={texts.goToEmailApp}
      onPressed={() =>
        openMailApp(registry.lookUp(UrlLauncherService), `${cannotOpenLinkReason}mailto:`)
      }
    />
  );
}
