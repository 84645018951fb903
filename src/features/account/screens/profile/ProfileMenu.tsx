/*
 * Builds the profile tab's scrolling page from data passed in, and turns its rows and buttons into
 * actions. Most rows push a route; the others open a survey or the contact page, share the app's
 * link, or open the store listing. Rows are first gathered as entries in three lists, which
 * MenuGroup then draws in order. Services are looked up when an action runs, not while the page
 * renders. One PageScroll object is shared by the pull-to-refresh and the tab's scroll to top.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { profileLinks } from '@/core/config/profileLinks';
import { appSettings } from '@/core/config/settings';
import { storeListingUrl } from '@/core/config/storeListingUrl';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteName } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useRegistry } from '@/core/registry/RegistryContext';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { ShareService } from '@/core/services/ShareService';
import type { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import { useTexts } from '@/l10n';
import { CountBadge } from '@/ui_kit/badges/CountBadge';
import { ThumbDownIcon } from '@/ui_kit/icons/ThumbDownIcon';
import { ThumbUpIcon } from '@/ui_kit/icons/ThumbUpIcon';
import { profileMenuTextTile } from '@/ui_kit/menu/MenuTile';
import { easeIn } from '@/ui_kit/scroll/cubicBezier';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { PullToRefresh } from '@/ui_kit/scroll/PullToRefresh';
import { useTabPageScroller } from '@/ui_kit/scroll/useScrollToTopOnTabReselect';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { ProfileData } from '../../data/ProfileData';
import { feedbackSurveyUrl } from './feedbackSurveyUrl';
import { ProfileHeader } from './ProfileHeader';
import styles from './ProfileMenu.module.css';

type ProfileMenuProps = {
  readonly profile: ProfileData;
  readonly appVersion: string;
  readonly email: string;
  /**
   * Goes only into the survey addresses; nothing on the page shows it.
   */
  readonly deviceInfo: DeviceInfoModel;
  /** The unread notifications; no badge without a count or at 0. */
  readonly unreadCount: number | null;
  readonly onRefresh: () => Promise<void>;
};

/**
 * onTap takes no arguments, so a route or an address must already be bound into it; trailing is
 * what the row shows at its end, here the unread badge.
 */
type Entry = { readonly text: string; readonly onTap: () => void; readonly trailing?: ReactNode };

/**
 * Kept outside the component, so each render passes the same object.
 */
const backToTop = { durationMs: 500, curve: easeIn };

// Crash reports of a page that would not open carry these, followed by the address for the
// contact page.
export /** The screen's own text: the catalogue has none for a copied link. */
const linkCopiedText = 'Skopiowano link do schowka';

const cannotOpenSurveyReason = 'Cannot open feedback survey link';
/**
 * Ends with a space because the address is joined straight onto it.
 */
export const cannotOpenUrlReason = 'Cannot open url ';

// The rating tiles show pictures only; their names are for screen readers.
const ratingLabels = { down: 'Oceń negatywnie', up: 'Oceń w sklepie' } as const;

/** The profile tab's content: the header, the menu groups, the rating, the version, sign-out. */
export function ProfileMenu({
  profile,
  appVersion,
  email,
  deviceInfo,
  unreadCount,
  onRefresh,
}: ProfileMenuProps) {
  const texts = useTexts();
  const router = useRouter();
  const registry = useRegistry();
  // The initialiser makes one PageScroll for the life of the menu. The hook below and
  // PullToRefresh must both get this same object, and a new one on each render would part them
  // from the scroll already attached.
  const [scroll] = useState(() => new PageScroll());
  const attachScroller = useTabPageScroller(scroll, backToTop);

  // Works in two steps: push(route) runs while rendering and only returns the handler, and the tap
  // then navigates. The promise of the pushed page's result is dropped, as the menu waits for no
  // answer.
  const push = (route: RouteName) => () => void router.pushNamed(route);
  // A function, so the lookup happens at the tap and the menu can be drawn before the service is
  // needed.
  const launcher = () => registry.lookUp(UrlLauncherService);
  const packageInfo = () => registry.lookUp(PlatformTokens.packageInfo);
  // Returns a handler like push does. Two places use it with different addresses, the error report
  // row and the thumb-down tile, and both send the profile id, the device and the app version
  // along.
  const openFeedbackSurvey = (address: string) => () => {
    const url = feedbackSurveyUrl(address, { profileId: profile.id, deviceInfo, appVersion });
    void launcher().launchExternalUrl(url, cannotOpenSurveyReason, { reportsRefusal: true });
  };
  const openContactPage = () => {
    const address = profileLinks.contactPageAddress;
    // The address is used twice: as the page to open and as the end of the reason, so a report
    // names the page that did not open.
    void launcher().launchExternalUrl(address, cannotOpenUrlReason + address, {
      reportsRefusal: true,
    });
  };
  const recommendApp = async () => {
    // The shared link is built from the package id, whereas opening the listing below takes the
    // store id; the two are not interchangeable.
    const address = storeListingUrl(appSettings.storeDetailsAddress, packageInfo().packageId);
    const outcome = await registry.lookUp(ShareService).share(address);
    // Without a share sheet the link went to the clipboard, which shows nothing by itself.
    if (outcome === 'copied') registry.lookUp(SnackBarService).showInfoSnackBar(linkCopiedText);
  };
  const openStoreListing = () => {
    // A rejected call is swallowed: if the store does not open, the page stays as it is, with no
    // message and no unhandled rejection.
    void registry
      .lookUp(ShellPorts.inAppReview)
      .openStoreListing(packageInfo().storeId)
      .catch(() => undefined);
  };

  // Undefined leaves the row without a trailing part. Counts from 1 up go to CountBadge unchanged,
  // and the shortening of 100 to "+99" happens there.
  const badge =
    unreadCount === null || unreadCount <= 0 ? undefined : <CountBadge count={unreadCount} />;
  // The order here is the order on screen, and the first and last entries also get the group's
  // corners.
  const orders: readonly Entry[] = [
    { text: texts.ordersHistory, onTap: push(RouteNames.profileOrders) },
    { text: texts.buyAgain, onTap: push(RouteNames.profileBuyAgain) },
    { text: texts.recentlyWatched, onTap: push(RouteNames.profileRecentlySeen) },
    { text: texts.myData, onTap: push(RouteNames.profileAccount) },
    { text: texts.notifications, onTap: push(RouteNames.profileNotifications), trailing: badge },
  ];
  // The chat's entry shows once the chat's screen is in the app.
  const chat: readonly Entry[] = router.hasScreen(RouteNames.pharmacyChat)
    ? [{ text: texts.chatTitle, onTap: push(RouteNames.pharmacyChat) }]
    : [];
  // An empty chat list spreads to nothing, so the group has two rows without the chat and three
  // with it.
  const care: readonly Entry[] = [
    { text: texts.myPharmacy, onTap: push(RouteNames.homeMyPharmacy) },
    ...chat,
    { text: texts.health, onTap: push(RouteNames.homeHealth) },
  ];
  // openFeedbackSurvey is called here because it returns the handler, while recommendApp is
  // wrapped so that it runs at the tap and its promise is dropped.
  const app: readonly Entry[] = [
    { text: texts.appSettings, onTap: push(RouteNames.profileSettings) },
    { text: texts.regulationsAndPrivacy, onTap: push(RouteNames.profileRegulationsAndPrivacy) },
    { text: texts.recommendApp, onTap: () => void recommendApp() },
    { text: texts.submitError, onTap: openFeedbackSurvey(profileLinks.errorSurveyAddress) },
    { text: texts.helpAndContact, onTap: openContactPage },
  ];

  // The ref ties the tab's scroll to top to this element, and PullToRefresh inside it gets the
  // same scroll object.
  return (
    <div ref={attachScroller} className={styles.page}>
      <PullToRefresh scroll={scroll} onRefresh={onRefresh} isOnInfo>
        <ProfileHeader
          email={email}
          userCode={profile.userCode}
          profileImage={profile.profileImage}
          profileImageHash={profile.profileImageHash}
        />
        <div className={styles.groups}>
          <MenuGroup entries={orders} />
          <MenuGroup entries={care} />
          <MenuGroup entries={app} />
        </div>
        <h2 className={styles.heading}>{texts.reviewApp}</h2>
        <div className={styles.rating}>
          <button
            type="button"
            className={styles.ratingTile}
            aria-label={ratingLabels.down}
            onClick={openFeedbackSurvey(profileLinks.ratingSurveyAddress)}
          >
            <ThumbDownIcon />
          </button>
          <button
            type="button"
            className={styles.ratingTile}
            aria-label={ratingLabels.up}
            onClick={openStoreListing}
          >
            <ThumbUpIcon />
          </button>
        </div>
        <p className={styles.version}>{texts.appVersion(appVersion)}</p>
        <button type="button" className={styles.logout} onClick={push(RouteNames.profileLogout)}>
          {texts.logout}
        </button>
      </PullToRefresh>
    </div>
  );
}

/** One rounded group: the first and the last rows take its corners. */
function MenuGroup({ entries }: { readonly entries: readonly Entry[] }) {
  // Corners go by position, not by entry: of the five order rows, index 0 is the start and index 4
  // the end. A group of one row would be both, and rows can be added or left out without touching
  // this.
  return (
    <div className={styles.group}>
      {entries.map((entry, index) =>
        profileMenuTextTile(entry.text, entry.onTap, {
          start: index === 0,
          end: index === entries.length - 1,
          trailing: entry.trailing,
        }),
      )}
    </div>
  );
}
