import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { Product } from '@/core/catalogue/Product';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { DashboardAnswer } from '../data/DashboardAnswer';
import type { NotificationList } from '@/core/notifications/NotificationList';

/**
 * What the dashboard needs of the signed-in user's profile: the name it greets. The account's
 * profile record fills it and compares by value.
 */
export type DashboardProfile = { readonly firstName?: string | null };

/** A section that the dashboard shows after its first fetched state, in the order they come. */
export type DashboardSectionName = 'notifications' | 'lastSeen' | 'buyAgain' | 'thematicOffer';

// The records are held by their own equality, so their readers load with the dashboard's data
// and not with the first frame.
export const DashboardState = defineUnion('DashboardState', {
  /** The first state; also while a load or a tile action runs. */
  loading: {},
  fetched: {
    /** Empty while nobody is signed in. */
    profile: field.optional(field.opaque<DashboardProfile>()),
    /** The answer of the dashboard. */
    promo: field.optional(field.opaque<DashboardAnswer>()),
    /** The notification tiles and whether the sign-in tile shows. */
    notyList: field.optional(field.opaque<NotificationList>()),
    /** A one-time message: only the state that ends a tile action carries it. */
    message: field.optional(field.string()),
    storyTiles: field.optional(field.list(field.opaque<StoryDomainModel>())),
    /** At most six. */
    lastSeenProducts: field.optional(field.list(field.opaque<DashboardItem>())),
    /** At most six, each available. */
    buyAgainProducts: field.optional(field.list(field.opaque<Product>())),
    thematicOffer: field.optional(field.opaque<ThematicOfferDataDomainModel>()),
    /**
     * The sections of a load still on their way: the dashboard shows as its answer and stories
     * come, and a copy follows with each section, in order. Empty once the load is whole.
     */
    awaiting: field.list(field.opaque<DashboardSectionName>()).withDefault([]),
  },
  failed: { error: ErrorGeneral.field() },
});
export type DashboardState = ValueOf<typeof DashboardState>;
export type DashboardFetched = Extract<DashboardState, { readonly case: 'fetched' }>;

/**
 * The fetched state of a load that has ended. Until then, what acts on a fetched dashboard finds
 * it as it found the loading one before: a state still awaiting sections is left alone.
 */
export const isWholeDashboard = (state: DashboardState): state is DashboardFetched =>
  state.case === 'fetched' && state.awaiting.length === 0;
