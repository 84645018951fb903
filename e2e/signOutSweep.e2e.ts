import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { postAs } from '../server/testing/catalogueCalls';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { openProductPage } from './harness/productPageSteps';

const journey = setUpJourneys();

const anna = sampleUsers.anna;
const annaId = '1001';
/** The person, the reminder and the chat message Anna is given before the journey. */
const medKitPerson = 'Bronisława';
const reminderTitle = 'Tran Bronisławy';
const chatText = 'Czy tran można brać razem z witaminą D?';
/** The item Anna votes for in the plebiscite's face-care category. */
const faceCareItem = 7029;
const ibuprofen = 'Ibuprofen Medika Forte 400 mg, 10 kapsułek miękkich';

/** What only Anna's session shows: her name, address and data, her plebiscite vote. */
const annasTraces: readonly (string | RegExp)[] = [
  /\bAnna\b/,
  'Kowalska',
  anna.email,
  medKitPerson,
  reminderTitle,
  chatText,
  'Witaminy taniej',
  'Twoje zamówienie czeka',
  '0055/12/2026',
  /\b1\/16\b/,
];
const shows = (text: string, trace: string | RegExp) =>
  typeof trace === 'string' ? text.includes(trace) : trace.test(text);
/** A tab's name with a count on its badge: "Profil (3)". */
const countedTab = /^(Koszyk|Ulubione|Profil) \(.+\)$/;

const tab = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\(.+\\))?$`) }).first();
/** Waits for the tab's badge to show `count`. */
const badge = (page: Page, name: string, count: RegExp) =>
  page
    .getByRole('button', { name: new RegExp(`^${name} \\(${count.source}\\)$`) })
    .first()
    .waitFor(patience);
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

/** Anna's med kit with a reminder, a chat message, a plebiscite vote and a basket line. */
async function giveAnnaDataEverywhere(): Promise<void> {
  const { standin } = journey;
  standin.state.accounts.setConsent(Number(annaId), 'mobile_medkit', true);
  const kit = await postAs<{ data: { id: number } }>(standin, anna.email, 'medkit/add', {
    medkit: { name: medKitPerson, sex: 'F', birth_date: '02.03.1950', height: 160, weight: 60 },
  });
  expect(kit.status).toBe(200);
  const answers = await Promise.all([
    postAs(standin, anna.email, 'pillsreminder/add', {
      pills_reminder: {
        title: reminderTitle,
        shop_item_id: 2003,
        medkit_id: kit.body.data.id,
        active: true,
        frequency_list: [{ day_interval: 1, day_of_the_week: 1 }],
        dose_list: [{ time_of_taking: '08:00:00', amount: 1, unit: 'Tabletka' }],
      },
    }),
    postAs(standin, anna.email, 'chat/add_message', {
      message: [{ type: 'text', value: chatText }],
    }),
    postAs(standin, anna.email, 'plebiscite/vote', {
      plebiscite_category_item_ids: [faceCareItem],
    }),
    postAs(standin, anna.email, 'cart/add_item', { item_id: 2003, quantity: 1 }),
  ]);
  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
}

/** The screens of the profile menu with Anna's data, and what each shows once it has hers. */
const menuScreens: readonly {
  readonly menu: string;
  readonly path: string;
  readonly hers: (page: Page) => Promise<void>;
}[] = [
  {
    menu: 'Ostatnio oglądane',
    path: '/profile/recently_seen',
    hers: (page) => top(page).getByText(ibuprofen).first().waitFor(patience),
  },
  {
    menu: 'Historia zamówień',
    path: '/profile/orders',
    hers: (page) => top(page).getByText('0055/12/2026').first().waitFor(patience),
  },
  {
    menu: 'Zdrowie',
    path: '/home/health',
    hers: async (page) => {
      await top(page).getByText(medKitPerson).first().waitFor(patience);
      await page.getByRole('tab', { name: 'Przypomnienia' }).click(patience);
      await top(page).getByText(reminderTitle).first().waitFor(patience);
    },
  },
  {
    menu: 'Powiadomienia',
    path: '/profile/notifications',
    hers: (page) => top(page).getByText('Witaminy taniej').first().waitFor(patience),
  },
  {
    menu: 'Chat z Farmaceutą',
    path: '/pharmacyChat',
    hers: (page) => top(page).getByText(chatText).first().waitFor(patience),
  },
];

/** The tabs, each with what it shows once it has Anna's data. */
const tabs: readonly {
  readonly name: string;
  readonly hers: (page: Page) => Promise<void>;
  /** Signed out, the tab asks to sign in first. */
  readonly asksToSignIn: boolean;
}[] = [
  { name: 'Start', hers: (page) => badge(page, 'Profil', /3/), asksToSignIn: false },
  { name: 'Kategorie', hers: async () => undefined, asksToSignIn: false },
  { name: 'Koszyk', hers: (page) => badge(page, 'Koszyk', /\d+/), asksToSignIn: true },
  { name: 'Ulubione', hers: (page) => badge(page, 'Ulubione', /37/), asksToSignIn: true },
  {
    name: 'Profil',
    hers: (page) => top(page).getByText(anna.email).first().waitFor(patience),
    asksToSignIn: true,
  },
];

/** The dashboard's plebiscite card opens its landing page, which counts the votes. */
async function openPlebiscite(page: Page): Promise<void> {
  await tab(page, 'Start').click(patience);
  await page.getByRole('button', { name: 'Oddaj głos', exact: true }).click(patience);
  await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/plebiscyt');
}

/** Back, as the phone's button, to the screen with the tabs. */
async function backToTabs(page: Page): Promise<void> {
  await page.goBack();
  await tab(page, 'Start').waitFor(patience);
}

describe('a sign-out', () => {
  it('leaves nothing of the user on any screen, and no request goes out as them', async () => {
    const { page } = journey;
    await giveAnnaDataEverywhere();
    await journey.skipIntro();
    await journey.signIn(anna.email);
    await openProductPage(journey, 2003, ibuprofen);
    // One run of the app from here on: what it keeps in memory is what the sign-out must clear.
    await journey.open('/home/dashboard');
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    await openPlebiscite(page);
    await page.getByText('1/16', { exact: true }).first().waitFor(patience);
    await backToTabs(page);
    for (const screen of menuScreens) {
      await tab(page, 'Profil').click(patience);
      // The notifications' entry carries their count.
      await page.getByRole('button', { name: new RegExp(`^${screen.menu}`) }).click(patience);
      await screen.hers(page);
      await backToTabs(page);
    }
    for (const shown of tabs) {
      await tab(page, shown.name).click(patience);
      await shown.hers(page);
    }

    await page.getByRole('button', { name: 'Wyloguj', exact: true }).click(patience);
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj', exact: true }).click(patience);
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    await page.getByRole('button', { name: 'Profil', exact: true }).waitFor(patience);
    const signedOutFrom = journey.apiRequests().length;

    const leaks: string[] = [];
    const noteTraces = async (where: string) => {
      const text = await page.locator('body').innerText();
      for (const trace of annasTraces) if (shows(text, trace)) leaks.push(`${where}: ${trace}`);
      const counted = await page.getByRole('button', { name: countedTab }).allInnerTexts();
      if (counted.length > 0) leaks.push(`${where}: the badges ${counted.join(', ')}`);
    };
    for (const shown of tabs) {
      await tab(page, shown.name).click(patience);
      if (shown.asksToSignIn) {
        await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
      } else {
        await top(page).first().waitFor(patience);
      }
      await noteTraces(`the tab ${shown.name}`);
      if (shown.asksToSignIn) await backToTabs(page);
    }
    await openPlebiscite(page);
    await page.getByText('Oddane głosy').first().waitFor(patience);
    await noteTraces('the plebiscite');
    await backToTabs(page);
    // The menu's screens from their addresses: what the device kept of her.
    for (const screen of menuScreens) {
      await journey.open(screen.path);
      await top(page).first().waitFor(patience);
      await noteTraces(screen.path);
    }
    // Answers still on their way by now would show on the first screen.
    await journey.open('/home/dashboard');
    await tab(page, 'Start').waitFor(patience);
    await noteTraces('the dashboard at the end');
    expect(leaks).toEqual([]);

    const asAnna = journey
      .apiRequests()
      .slice(signedOutFrom)
      .filter(
        (request) =>
          request.headers['api-user-id'] === annaId ||
          JSON.stringify(request.body ?? null).includes(anna.email),
      )
      .map((request) => request.endpoint);
    expect(asAnna).toEqual([]);
  });
});
