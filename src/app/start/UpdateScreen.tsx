/*
 * Fills the window with a notice that a new version is needed, a button to the store and, when
 * there is a card code, a button that opens the loyalty card. The store address is built from the
 * settings and the package id at the press. The card button is a component of its own, with its
 * own holder, so a change of the code redraws that button and not the whole screen.
 */
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { QrCardButton } from '@/ui_kit/small/QrCardButton';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useRegistry } from '@/core/registry/RegistryContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { HasUpdateHolder } from './HasUpdateHolder';
import { useLoyaltyQrSheet } from '@/features/account/screens/loyalty/useLoyaltyQrSheet';
import { appSettings } from '@/core/config/settings';
import { storeListingUrl } from '@/core/config/storeListingUrl';
import styles from './UpdateScreen.module.css';

/** In place of the whole app while the API refuses this build: the way to the store. */
export default function UpdateScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  // Picks the light or dark version of both the logo and the picture below.
  const isLight = appColorsOf(useTheme()).isLight;
  const openStore = () => {
    const { packageId } = registry.lookUp(PlatformTokens.packageInfo);
    const address = storeListingUrl(appSettings.storeDetailsAddress, packageId);
    // The press does not wait for the link to open, and its outcome is not shown here.
    void registry.lookUp(UrlLauncherService).openExternalLink(address);
  };
  return (
    <main className={styles.screen}>
      <img
        className={styles.logo}
        src={isLight ? '/resources/images/logo_zav.svg' : '/resources/images/logo_zav_white.svg'}
        alt=""
      />
      <img
        className={styles.picture}
        src={
          isLight
            ? '/resources/images/new_version_light.png'
            : '/resources/images/new_version_dark.png'
        }
        alt=""
      />
      <h1 className={styles.title}>{texts.newAppAvailable}</h1>
      <p className={styles.body}>{texts.updateToContinue}</p>
      <div className={styles.flexible} />
      <AppButton label={texts.download} onPressed={openStore} />
      <YourCardButton />
    </main>
  );
}

/** The loyalty card stays at hand for a signed-in user while the app cannot be used. */
function YourCardButton() {
  const texts = useTexts();
  const registry = useRegistry();
  const showLoyaltyQrSheet = useLoyaltyQrSheet();
  const holder = useOwnedHolder(() => registry.lookUp(HasUpdateHolder));
  const { yourCardCode } = useHolderState(holder);
  // Stands after all the hooks, which React needs called in the same order on each render. Past
  // this line the code is known to be there, so the tap handler can pass it on as it is.
  if (yourCardCode === null) return null;
  return (
    <QrCardButton
      label={texts.yourCard}
      colour="textStrong"
      onTap={() => showLoyaltyQrSheet(yourCardCode)}
    />
  );
}
