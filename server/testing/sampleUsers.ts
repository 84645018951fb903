/** Sign-in data of the users in fixtures/users.json, for tests that log in as a person would. */
export const sampleUsers = {
  anna: { email: 'anna.kowalska@example.com', password: 'Rumianek!2024' },
  /** No med kit. */
  piotr: { email: 'piotr.wisniewski@example.com', password: 'Melisa#Zdrowie7' },
  /**
   * Three people in her med kits (verified, with the pharmacist's remarks, in verification),
   * products expiring in 10 days, expired and undated, and reminders of several rows and periods;
   * her med kits list once she accepts "mobile_medkit".
   */
  katarzyna: { email: 'katarzyna.zielinska@example.com', password: 'Szalwia$Lato9' },
  /** Has not accepted the current regulations. */
  tomasz: { email: 'tomasz.lewandowski@example.com', password: 'Lipa%Kwitnie3' },
  /** 120 last-seen products of every tile kind, two of them in her basket. */
  marta: { email: 'marta.nowak@example.com', password: 'Nagietek&Ogrod5' },
  /** 120 favourite products and one favourite pharmacy, her default. */
  ewa: { email: 'ewa.mazur@example.com', password: 'Krwawnik@Polny4' },
  /** No names, phone, birth date or sex; a company invoice without NIP; no Saturday hours. */
  lena: { email: 'lena.wojcik@example.com', password: 'Dziurawiec*Pole6' },
  /** 500 orders, 5 of them in progress: the orders list's long history. */
  zofia: { email: 'zofia.dabrowska@example.com', password: 'Chaber^Polny2' },
  /**
   * 22 past orders, but his answer never says how many the history holds. Has the med kit and
   * push marketing accepted, e-mail marketing refused and SMS marketing never decided.
   */
  adam: { email: 'adam.kaminski@example.com', password: 'Wrzos~Jesien5' },
  /**
   * Joined to a Google identity; the journeys sign him in with Google. Keeps a med kit for himself
   * and his daughter, one of his products near expiry.
   */
  jan: {
    email: 'jan.zajac@example.com',
    password: 'Bratek+Lesny8',
    googleToken: 'google-token-jan',
  },
  /**
   * 20 notifications, 3 of them unread (an info one with a discount code, a category one and one
   * whose address is a script), one of every target kind.
   */
  alicja: { email: 'alicja.krawczyk@example.com', password: 'Kalina=Wrzesien3' },
  /** 1,000 notifications: the inbox benchmark's long list. */
  bartosz: { email: 'bartosz.pawlak@example.com', password: 'Mniszek-Lakowy8' },
} as const;
