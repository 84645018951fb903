import type { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { generalErrorText } from '@/api/generalErrorText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { BuyAgainSource } from '@/core/catalogue/BuyAgainSource';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import { productsWithFavouriteChange, type IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { dashboardLastSeenLength, type LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import type { Product } from '@/core/catalogue/Product';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import type { NotificationAction } from '@/models/enums/NotificationAction';
import { NotificationListType } from '@/models/enums/NotificationListType';
import { valueEquals } from '@/models/valueEquals';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import { precacheProducts } from '@/ui_kit/images/precacheProducts';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import type { DashboardAnswer } from '../data/DashboardAnswer';
import type { DashboardRepository } from '../data/DashboardRepository';
import type { NotificationList } from '@/core/notifications/NotificationList';
import type { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import type { ThematicOfferData } from '../data/ThematicOfferResponse';
import type * as DashboardStepsModule from './dashboardSteps';
import {
  DashboardState,
  isWholeDashboard,
  type DashboardFetched,
  type DashboardProfile,
  type DashboardSectionName,
} from './DashboardState';

/** The signed-in user's profile, null while signed out, and whether the sign-in tile shows. */
export type DashboardProfiles = {
  readonly profile: ReadonlySeededValueStream<DashboardProfile | null>;
  showLoginTile: boolean;
};

/** The story groups of the bar, which the stories feature reads and the registry hands over. */
export type StoryGroupsSource = {
  fetchStoryGroups(): Promise<ApiResult<readonly StoryDomainModel[]>>;
};

/**
 * What the dashboard loads its data through. It arrives with the first load, so the readers of
 * its records stay out of the app's first frame.
 */
export type DashboardSources = {
  readonly dashboard: Pick<DashboardRepository, 'fetchDashboard' | 'fetchThematicOfferDashboard'>;
  readonly stories: StoryGroupsSource;
  readonly notifications: Pick<
    NotificationsRepository,
    'fetchNotificationList' | 'markNotificationAction'
  >;
  readonly buyAgain: BuyAgainSource;
  readonly emptyNotificationList: (showLogin: boolean) => NotificationList;
  readonly toThematicOfferDomain: (data: ThematicOfferData) => ThematicOfferDataDomainModel | null;
  readonly dashboardItemFromProduct: (product: Product) => DashboardItem;
  readonly steps: DashboardSteps;
};

/** The steps on the records, which load with them. */
export type DashboardSteps = typeof DashboardStepsModule;

export type DashboardHolderDeps = {
  readonly profiles: DashboardProfiles;
  readonly favourites: FavouriteChangeSource;
  readonly lastSeen: Pick<LastSeenProducts, 'lastSeenProducts' | 'loadLastSeenProducts'>;
  readonly imageCache: ImageCacheManager;
  readonly analytics: Pick<AnalyticsService, 'trackViewItemList'>;
  readonly loadSources: () => Promise<DashboardSources>;
};

/** What the first fetched state of a load shows: the answer, the stories and what is known. */
type DashboardFirstFields = {
  readonly profile?: DashboardProfile;
  readonly promo: DashboardAnswer;
  readonly notyList?: NotificationList;
  readonly storyTiles: readonly StoryDomainModel[] | null;
};
/** What one section brings into the state. */
type DashboardSectionFields = {
  readonly notyList?: NotificationList;
  readonly lastSeenProducts?: readonly DashboardItem[] | null;
  readonly buyAgainProducts?: readonly Product[] | null;
  readonly thematicOffer?: ThematicOfferDataDomainModel | null;
};

/** A dashboard answer, its pictures not yet asked for. */
export type AnsweredDashboard = {
  readonly promo: DashboardAnswer;
  /** Asks for the pictures; completes once they are stored or given up on. */
  readonly storePictures: () => Promise<void>;
};

/**
 * Everything the home dashboard shows, for the whole app: the root makes it and loads it at once.
 * The profile, the hearts and the last-seen list keep a shown dashboard up to date.
 */
export class DashboardHolder extends StateHolder<DashboardState> {
  /** Set by the first load; every fetched state was made with them. */
  private sources: DashboardSources | null = null;
  /** The sources' code on its way, asked for once; a failed one is asked for again. */
  private sourcesLoad: Promise<DashboardSources> | null = null;
  private shownProfile: DashboardProfile | null;
  /** Counts loads: only the latest one takes up a profile that changed while it ran. */
  private loadTurn = 0;

  constructor(private readonly deps: DashboardHolderDeps) {
    super(DashboardState.loading());
    this.shownProfile = deps.profiles.profile.value;
    this.follow(deps.profiles.profile, (profile) => {
      const previous = this.shownProfile;
      this.shownProfile = profile;
      void this.onDashboardProfileChanged(previous, profile);
    });
    this.follow(deps.favourites.favouriteChanges, (change) =>
      this.onDashboardFavouriteChanged(change),
    );
    this.follow(deps.lastSeen.lastSeenProducts, (list) => this.onDashboardLastSeenChanged(list));
  }

  async loadDashboard(): Promise<void> {
    this.loadTurn += 1;
    const turn = this.loadTurn;
    this.emitIfOpen(DashboardState.loading());
    const sources = await this.loadSourcesOrFail();
    if (sources === null) return;
    const answered = await this.fetchDashboardAnswer(sources);
    if (answered === null) return;
    const { promo } = answered;
    const { profiles } = this.deps;
    // Read before the sections are asked for, so that they all go out at once.
    const profile = profiles.profile.value;
    // Asked together, and before the answer's many pictures, which would otherwise take the
    // connections first: the load lasts as long as its slowest request, and the results are
    // taken in their usual order.
    const stories = this.fetchDashboardStoryGroups(sources);
    if (profile === null) {
      const lastSeen = this.fetchDashboardLastSeen(sources);
      const [, storyTiles] = await Promise.all([answered.storePictures(), stories]);
      const first = {
        promo,
        notyList: sources.emptyNotificationList(profiles.showLoginTile),
        storyTiles,
      };
      await this.emitAsSectionsCome(turn, first, [
        ['lastSeen', lastSeen.then((lastSeenProducts) => ({ lastSeenProducts }))],
      ]);
    } else {
      const notifications = this.fetchDashboardNotifications(sources);
      const lastSeen = this.fetchDashboardLastSeen(sources);
      const buyAgain = sources.buyAgain.fetchBuyAgainProducts();
      const thematic =
        promo.data.thematicOffer === null ? null : this.fetchDashboardThematicOffer(sources);
      const [, storyTiles] = await Promise.all([answered.storePictures(), stories]);
      await this.emitAsSectionsCome(turn, { profile, promo, storyTiles }, [
        ['notifications', notifications.then((notyList) => ({ notyList }))],
        ['lastSeen', lastSeen.then((lastSeenProducts) => ({ lastSeenProducts }))],
        ['buyAgain', buyAgain.then((buyAgainProducts) => ({ buyAgainProducts }))],
        ...(thematic === null
          ? []
          : [['thematicOffer', thematic.then((thematicOffer) => ({ thematicOffer }))] as const]),
      ]);
    }
    // A sign-in or sign-out while this load ran found it loading; it is taken up now.
    const current = profiles.profile.value;
    if (turn === this.loadTurn && !valueEquals(current, profile)) {
      await this.onDashboardProfileChanged(profile, current);
    }
  }

  /**
   * The error view with the general message, for a load that cannot start; it offers a retry,
   * which loads again.
   */
  showGeneralFailure(): void {
    this.emitIfOpen(DashboardState.failed({ error: errorGeneralFromText(generalErrorText()) }));
  }

  /**
   * Emits `failed` and yields null when the answer failed. Its pictures are asked for by the
   * caller, once it has asked for the sections; the load shows nothing before they are in.
   */
  async fetchDashboardAnswer(sources: DashboardSources): Promise<AnsweredDashboard | null> {
    const result = await sources.dashboard.fetchDashboard();
    if (result.case === 'failure') {
      this.emitIfOpen(DashboardState.failed({ error: result.error }));
      return null;
    }
    const promo = result.value;
    for (const list of sources.steps.answerViewLists(promo)) {
      this.deps.analytics.trackViewItemList(list);
    }
    const storePictures = () =>
      precacheImageUrls(this.deps.imageCache, sources.steps.answerImageUrls(promo));
    return { promo, storePictures };
  }

  /** A failure shows `failed` until the load that asked goes on without stories. */
  async fetchDashboardStoryGroups(
    sources: DashboardSources,
  ): Promise<readonly StoryDomainModel[] | null> {
    const result = await sources.stories.fetchStoryGroups();
    if (result.case === 'failure') {
      this.emitIfOpen(DashboardState.failed({ error: result.error }));
      return null;
    }
    await precacheImageUrls(this.deps.imageCache, sources.steps.storyTileImageUrls(result.value));
    return result.value;
  }

  /** The first page of unread notifications; a failure shows none, never an error. */
  async fetchDashboardNotifications(sources: DashboardSources): Promise<NotificationList> {
    const page = await sources.notifications.fetchNotificationList(0, NotificationListType.neww);
    return page.case === 'success'
      ? this.withLoginTileFlag(page.value.data)
      : sources.emptyNotificationList(this.deps.profiles.showLoginTile);
  }

  /** The first six last-seen products; null when they failed or there are none. */
  async fetchDashboardLastSeen(
    sources: DashboardSources,
  ): Promise<readonly DashboardItem[] | null> {
    const result = await this.deps.lastSeen.loadLastSeenProducts(dashboardLastSeenLength, 0);
    if (result.case === 'failure' || result.value.products.length === 0) return null;
    const items = result.value.products.map(sources.dashboardItemFromProduct);
    this.deps.analytics.trackViewItemList(sources.steps.lastSeenViewList(items));
    await precacheProducts(this.deps.imageCache, items);
    return items;
  }

  /** Null when it failed or the panel is incomplete. */
  async fetchDashboardThematicOffer(
    sources: DashboardSources,
  ): Promise<ThematicOfferDataDomainModel | null> {
    const result = await sources.dashboard.fetchThematicOfferDashboard();
    return result.case === 'failure' ? null : sources.toThematicOfferDomain(result.value);
  }

  /**
   * After the story viewer closed: the new seen marks. The list goes into the state shown when
   * it arrives, so a change made meanwhile stays; a failure changes nothing.
   */
  async refreshStoryTiles(): Promise<void> {
    const sources = this.sources;
    if (!isWholeDashboard(this.state) || sources === null) return;
    const result = await sources.stories.fetchStoryGroups();
    const current = this.state;
    if (result.case === 'failure' || !isWholeDashboard(current)) return;
    this.emitIfOpen(current.copyWith({ storyTiles: result.value, message: null }));
  }

  /**
   * A tile's open or close: the action, then the first page of unread notifications whatever the
   * action gave. The dashboard shown before comes back with only its tiles and message changed.
   */
  async notificationTileAction(
    action: NotificationAction,
    dateAction: string | null,
    id: number,
  ): Promise<void> {
    const kept = this.state;
    const sources = this.sources;
    this.emitIfOpen(DashboardState.loading());
    if (sources === null) return;
    const { notifications } = sources;
    const answer = await notifications.markNotificationAction(action, dateAction, id);
    const page = await notifications.fetchNotificationList(0, NotificationListType.neww);
    if (kept.case !== 'fetched') return;
    // Tiles tapped while later sections still came: the change goes on the dashboard as it is
    // now, sections that came meanwhile included, and the sections still awaited land on it.
    const now = this.state;
    const base = !isWholeDashboard(kept) && now.case === 'fetched' ? now : kept;
    if (answer.case === 'failure') {
      this.emitMessage(base, { message: firstErrorUserMessage(answer.error) });
    } else if (page.case === 'failure') {
      this.emitMessage(base, { message: answer.value.data?.message ?? null });
    } else {
      this.emitMessage(base, { notyList: this.withLoginTileFlag(page.value.data), message: null });
    }
  }

  /** The sign-in tile's close button: hidden for the rest of the run, and in a load still coming. */
  hideLoginTile(): void {
    const held = this.state;
    if (held.case !== 'fetched') return;
    this.deps.profiles.showLoginTile = false;
    const notyList = held.notyList?.copyWith({ showLoginNotification: false }) ?? null;
    this.emitIfOpen(held.copyWith({ notyList, message: null }));
  }

  /** Completes with the load a sign-in starts. */
  async onDashboardProfileChanged(
    previous: DashboardProfile | null,
    profile: DashboardProfile | null,
  ): Promise<void> {
    const held = this.state;
    const isSignInOrOut = (previous === null) !== (profile === null);
    // Sections still coming belong to the user who asked for them: a sign-out must not leave the
    // greeting and tiles shown until they are in, so the load starts over for the new session.
    if (held.case === 'fetched' && !isWholeDashboard(held) && isSignInOrOut) {
      await this.loadDashboard();
      return;
    }
    if (!isWholeDashboard(held)) return;
    if (previous === null && profile !== null) {
      await this.loadDashboard();
    } else if (previous !== null && profile === null) {
      const { promo, lastSeenProducts, thematicOffer } = held;
      // The sign-in tile comes back unless it was closed earlier in the run.
      const notyList =
        this.sources?.emptyNotificationList(this.deps.profiles.showLoginTile) ?? null;
      this.emitIfOpen(DashboardState.fetched({ promo, notyList, lastSeenProducts, thematicOffer }));
    } else {
      this.emitIfOpen(held.copyWith({ profile, message: null }));
    }
  }

  /** Sets the heart on every dashboard product with the id; the buy-again list keeps its own. */
  onDashboardFavouriteChanged(change: IdFlagPair): void {
    const held = this.state;
    if (!isWholeDashboard(held)) return;
    const sources = this.sources;
    if (sources === null) return;
    const promo =
      held.promo === null ? null : sources.steps.answerWithFavouriteChange(held.promo, change);
    const lastSeenProducts =
      held.lastSeenProducts === null
        ? null
        : productsWithFavouriteChange(held.lastSeenProducts, change);
    // A product shown nowhere gives an equal state, which is not published.
    this.emitIfOpen(held.copyWith({ promo, lastSeenProducts, message: null }));
  }

  /** The first six of the list loaded last, anywhere in the app. */
  onDashboardLastSeenChanged(list: LastSeenProductListDomainModel | null): void {
    const held = this.state;
    const sources = this.sources;
    if (!isWholeDashboard(held) || sources === null) return;
    const products = (list?.products ?? []).slice(0, dashboardLastSeenLength);
    const lastSeenProducts = products.map(sources.dashboardItemFromProduct);
    this.emitIfOpen(held.copyWith({ lastSeenProducts, message: null }));
  }

  private loadSources(): Promise<DashboardSources> {
    this.sourcesLoad ??= this.deps.loadSources().catch((error: unknown) => {
      this.sourcesLoad = null;
      throw error;
    });
    return this.sourcesLoad;
  }

  private async loadSourcesOrFail(): Promise<DashboardSources | null> {
    try {
      this.sources ??= await this.loadSources();
      return this.sources;
    } catch {
      // The data's code did not arrive (offline at first use).
      this.showGeneralFailure();
      return null;
    }
  }

  /**
   * Shows `first` with the sections still awaited, then a copy as each section comes, in order:
   * one that came early waits for those before it. A newer load takes over from the older one's
   * sections; a copy is made of this load's own last state, or of the state shown while it is
   * still that load's.
   */
  private async emitAsSectionsCome(
    turn: number,
    first: DashboardFirstFields,
    sections: readonly (readonly [DashboardSectionName, Promise<DashboardSectionFields>])[],
  ): Promise<void> {
    let shown = DashboardState.fetched({ ...first, awaiting: sections.map(([name]) => name) });
    this.emitIfOpen(shown);
    for (const [, arriving] of sections) {
      const fields = await arriving;
      if (turn !== this.loadTurn) return;
      // The sign-in tile closed meanwhile stays closed.
      const current = this.state;
      const base =
        current.case === 'fetched' && valueEquals(current.awaiting, shown.awaiting)
          ? current
          : shown;
      shown = base.copyWith({ ...fields, awaiting: base.awaiting.slice(1), message: null });
      this.emitIfOpen(shown);
    }
  }

  private withLoginTileFlag(list: NotificationList): NotificationList {
    return list.copyWith({ showLoginNotification: this.deps.profiles.showLoginTile });
  }

  /** A copy of the dashboard kept at the action's start; a message is told even when alike. */
  private emitMessage(
    kept: DashboardFetched,
    changes: { readonly notyList?: NotificationList; readonly message: string | null },
  ): void {
    const next = kept.copyWith(changes);
    if (changes.message === null) this.emitIfOpen(next);
    else this.emitMessageIfOpen(next);
  }
}
