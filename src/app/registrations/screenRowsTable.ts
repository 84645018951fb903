import type { ScreenRowsName, ScreenRowsRegistration } from './screenRowsNames';

/**
 * Each feature's screen rows: the module that registers them and the rows they need. The table
 * loads with the first rows asked for, so the first frame names none of their code.
 */
type ScreenRows = {
  /** Rows that these rows' objects or views look up, loaded with them. */
  readonly needs: readonly ScreenRowsName[];
  readonly load: () => Promise<ScreenRowsRegistration>;
};

export const screenRows: Readonly<Record<ScreenRowsName, ScreenRows>> = {
  links: {
    needs: [],
    load: () => import('./screens/registerLinksScreenRows').then((m) => m.registerLinksScreenRows),
  },
  // Product views of any feature keep their basket line, and the basket's sheets show products.
  product: {
    needs: ['basket'],
    load: () =>
      import('./screens/registerProductScreenRows').then((m) => m.registerProductScreenRows),
  },
  // Its menu puts the product into a med kit; a nominated product shows the plebiscite's badge.
  productPage: {
    needs: ['product', 'medKitShelf', 'plebiscytBadge'],
    load: () =>
      import('./screens/registerProductPageScreenRows').then(
        (m) => m.registerProductPageScreenRows,
      ),
  },
  basket: {
    needs: ['product'],
    load: () =>
      import('./screens/registerBasketScreenRows').then((m) => m.registerBasketScreenRows),
  },
  search: {
    needs: ['product', 'searchHistory'],
    load: () =>
      import('./screens/registerSearchScreenRows').then((m) => m.registerSearchScreenRows),
  },
  searchHistory: {
    needs: [],
    load: () =>
      import('./screens/registerSearchHistoryScreenRows').then(
        (m) => m.registerSearchHistoryScreenRows,
      ),
  },
  account: {
    needs: [],
    load: () =>
      import('./screens/registerAccountScreenRows').then((m) => m.registerAccountScreenRows),
  },
  // The profile's device record comes from the sign-in's rows; its picture sheet uploads.
  profile: {
    needs: ['signIn', 'pictureUpload'],
    load: () =>
      import('./screens/registerProfileScreenRows').then((m) => m.registerProfileScreenRows),
  },
  // A pharmacy's detail sheet sets the account's default pharmacy; the pharmacy tab shows products.
  pharmacy: {
    needs: ['account', 'product'],
    load: () =>
      import('./screens/registerPharmacyScreenRows').then((m) => m.registerPharmacyScreenRows),
  },
  orderTiles: {
    needs: [],
    load: () =>
      import('./screens/registerOrderTilesScreenRows').then((m) => m.registerOrderTilesScreenRows),
  },
  // Its review screens open the product page's actions.
  orders: {
    needs: ['orderTiles', 'productPage', 'medKitShelf'],
    load: () =>
      import('./screens/registerOrdersScreenRows').then((m) => m.registerOrdersScreenRows),
  },
  // The dashboard's bar reads the story groups through the stories' repository.
  home: {
    needs: ['stories'],
    load: () => import('./screens/registerHomeScreenRows').then((m) => m.registerHomeScreenRows),
  },
  signIn: {
    needs: [],
    load: () => import('./screens/registerSignInRows').then((m) => m.registerSignInRows),
  },
  // Its pages sign in, join accounts and send the account's e-mails.
  auth: {
    needs: ['signIn'],
    load: () => import('./screens/registerAuthScreenRows').then((m) => m.registerAuthScreenRows),
  },
  onboarding: {
    needs: [],
    load: () =>
      import('./screens/registerOnboardingScreenRows').then((m) => m.registerOnboardingScreenRows),
  },
  notifications: {
    needs: [],
    load: () =>
      import('./screens/registerNotificationsScreenRows').then(
        (m) => m.registerNotificationsScreenRows,
      ),
  },
  // The centre's holders read the notifications repository of the home rows.
  notificationCentre: {
    needs: ['home'],
    load: () =>
      import('./screens/registerNotificationCentreScreenRows').then(
        (m) => m.registerNotificationCentreScreenRows,
      ),
  },
  // The reminders' store waits for the alarm service these rows start.
  health: {
    needs: [],
    load: () =>
      import('./screens/registerHealthScreenRows').then((m) => m.registerHealthScreenRows),
  },
  // The alarm's holder takes the reminders' store of the health rows.
  healthAlarm: {
    needs: ['health'],
    load: () =>
      import('./screens/registerHealthAlarmScreenRows').then(
        (m) => m.registerHealthAlarmScreenRows,
      ),
  },
  healthDashboard: {
    needs: ['health'],
    load: () =>
      import('./screens/registerHealthDashboardScreenRows').then(
        (m) => m.registerHealthDashboardScreenRows,
      ),
  },
  medKitShelf: {
    needs: [],
    load: () =>
      import('./screens/registerMedKitShelfScreenRows').then(
        (m) => m.registerMedKitShelfScreenRows,
      ),
  },
  // The search of products for a med kit and the product screen, with its tile and favourites.
  medKitProducts: {
    needs: ['health', 'product'],
    load: () =>
      import('./screens/registerMedKitProductScreenRows').then(
        (m) => m.registerMedKitProductScreenRows,
      ),
  },
  // The reminder sheet reads its product through the product rows' repository.
  healthReminder: {
    needs: ['health', 'product'],
    load: () =>
      import('./screens/registerHealthReminderScreenRows').then(
        (m) => m.registerHealthReminderScreenRows,
      ),
  },
  plebiscite: {
    needs: [],
    load: () =>
      import('./screens/registerPlebisciteScreenRows').then((m) => m.registerPlebisciteScreenRows),
  },
  plebiscytBadge: {
    needs: ['plebiscite'],
    load: () =>
      import('./screens/registerPlebiscytBadgeScreenRows').then(
        (m) => m.registerPlebiscytBadgeScreenRows,
      ),
  },
  // The wizard saves the med-kit agreement through sign-in's consents repository, and its
  // picture sheet uploads.
  healthPeople: {
    needs: ['health', 'signIn', 'pictureUpload'],
    load: () =>
      import('./screens/registerHealthPeopleScreenRows').then(
        (m) => m.registerHealthPeopleScreenRows,
      ),
  },
  pictureUpload: {
    needs: [],
    load: () =>
      import('./screens/registerPictureUploadRows').then((m) => m.registerPictureUploadRows),
  },
  stories: {
    needs: [],
    load: () =>
      import('./screens/registerStoriesScreenRows').then((m) => m.registerStoriesScreenRows),
  },
  // Their screens show product tiles and the offer chooser.
  promotions: {
    needs: ['product'],
    load: () =>
      import('./screens/registerPromotionsScreenRows').then((m) => m.registerPromotionsScreenRows),
  },
  // Its holder saves the terms through sign-in's consents; its cards change favourites and med kits.
  chat: {
    needs: ['signIn', 'product', 'medKitShelf'],
    load: () => import('./screens/registerChatScreenRows').then((m) => m.registerChatScreenRows),
  },
};

/** The named rows with every row they need, each once. */
export function withNeeds(names: readonly ScreenRowsName[]): readonly ScreenRowsName[] {
  const all = new Set<ScreenRowsName>();
  const visit = (name: ScreenRowsName) => {
    if (all.has(name)) return;
    all.add(name);
    screenRows[name].needs.forEach(visit);
  };
  names.forEach(visit);
  return [...all];
}
