import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';

/** "Przejdź do poczty": opens the device's mail app on "mailto:"; whether it did is not ours to know. */
export function EmailAppButton() {
  const texts = useTexts();
  const registry = useRegistry();
  const openEmailApp = () =>
    void registry
      .lookUp(UrlLauncherService)
      .openExternalLink('mailto:', { allowSchemes: ['mailto:'] });
  return <AppButton label={texts.goToEmailApp} onPressed={openEmailApp} />;
}
