import { useRegistry } from '@/core/registry/RegistryContext';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { richContentLinkSchemes } from './ProductRichContent';

/** Opens a tapped link of the shop's rich texts outside the app, mail and phone links included. */
export function useRichTextLinkOpener(): (url: string) => void {
  const registry = useRegistry();
  return (url) =>
    void registry
      .lookUp(UrlLauncherService)
      .openExternalLink(url, { allowSchemes: richContentLinkSchemes });
}
