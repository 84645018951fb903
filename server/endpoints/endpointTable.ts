/*
 * Joins the endpoint lists of the API areas into one read-only map from path key to endpoint. The
 * lists are flattened in order, each path is turned into its key, and a key that occurs twice
 * stops the build with an error.
 */
import { endpointPathKey } from '../api/apiPath';
import type { Endpoint } from '../api/endpoint';
import { accountEndpoints } from './account';
import { autocompleteEndpoints } from './autocomplete';
import { cartEndpoints } from './cart';
import { categoriesEndpoints } from './categories';
import { chatEndpoints } from './chat';
import { dashboardEndpoints } from './dashboard';
import { evaluationEndpoints } from './evaluation';
import { favouritesEndpoints } from './favourites';
import { medKitsEndpoints } from './medKits';
import { notificationsEndpoints } from './notifications';
import { orderNotificationsEndpoints } from './orderNotifications';
import { ordersEndpoints } from './orders';
import { pharmacyEndpoints } from './pharmacy';
import { plebisciteEndpoints } from './plebiscite';
import { productEndpoints } from './product';
import { profileEndpoints } from './profile';
import { promotionsEndpoints } from './promotions';
import { remindersEndpoints } from './reminders';
import { searchFiltersEndpoints } from './searchFilters';
import { storiesEndpoints } from './stories';
import { systemEndpoints } from './system';
import { userEndpoints } from './user';

/** Every API area's endpoints; a feature adds its file's list here. */
const areas: readonly (readonly Endpoint[])[] = [
  systemEndpoints,
  userEndpoints,
  profileEndpoints,
  accountEndpoints,
  favouritesEndpoints,
  productEndpoints,
  autocompleteEndpoints,
  searchFiltersEndpoints,
  cartEndpoints,
  categoriesEndpoints,
  pharmacyEndpoints,
  dashboardEndpoints,
  storiesEndpoints,
  notificationsEndpoints,
  orderNotificationsEndpoints,
  ordersEndpoints,
  evaluationEndpoints,
  medKitsEndpoints,
  remindersEndpoints,
  plebisciteEndpoints,
  promotionsEndpoints,
  chatEndpoints,
];

/**
 * Keyed by the result of `endpointPathKey`, not by the path as the endpoint declares it, so a
 * lookup has to use a key of the same form.
 */
export type EndpointTable = ReadonlyMap<string, Endpoint>;

/**
 * Without an argument the table covers `areas`; a caller may pass its own lists instead, and an
 * empty one gives an empty table.
 */
export function endpointTable(lists: readonly (readonly Endpoint[])[] = areas): EndpointTable {
  const table = new Map<string, Endpoint>();
  for (const entry of lists.flat()) {
    const path = endpointPathKey(entry.path);
    // `Map.set` would silently replace the earlier endpoint, so the clash has to be caught before
    // the entry is stored. The check compares keys, so two spellings with the same key clash too.
    if (table.has(path)) throw new Error(`endpoint ${path} is declared twice`);
    table.set(path, entry);
  }
  return table;
}
