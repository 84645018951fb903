/**
 * The pharmacist chat of a signed-in user, in Chromium with the CPU slowed 4×, its main-thread
 * work counted by the browser (task time): a timer refresh that brings the same 300 messages
 * against drawing those 300 in a new chat view (goal ≤ 0.1×), and 10 older messages put in front
 * of 300 against putting them in front of 10 (goal ≤ 2×), all in the same run.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { pullToRefresh } from '../e2e/harness/pullToRefresh';
import { seedIntroCompleted, seedSignedInUser } from '../e2e/harness/seedSession';
import { sampleUsers } from '../server/testing/sampleUsers';
import { reportGoal } from './harness';
import { openBenchPage, serveApp } from './pages';

const cpuSlowdown = 4;
const phone = {
  viewport: { width: 390, height: 844 },
  locale: 'pl-PL',
  hasTouch: true,
  isMobile: true,
} as const;
const refreshGoal = 0.1;
const olderGoal = 2;

const app = await serveApp();
const standin = app.page;
const browser = await launchBrowser();

/** A conversation of `count` messages, half of them the pharmacist's. */
function fillConversation(email: string, count: number): void {
  const user = standin.state.userByEmail(email);
  if (user === undefined) throw new Error(`no sample user ${email}`);
  for (let i = 0; i < count; i++) {
    const text = `Wiadomość ${i + 1}: czy ten lek można brać z jedzeniem? https://example.com/porady`;
    standin.state.chat.add(user.id, {
      ...(i % 2 === 0 ? { is_from_user: true } : { from: 'mgr farm. Anna Nowak' }),
      time: '10:00',
      parts: [{ type: 'text', value: { text } }],
    });
  }
}

/** The main thread's task time the page has spent so far, in ms. */
async function taskMs(cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until the page has drawn a few frames with nothing left to do. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const next = () => (++frames >= 5 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
}

const messageCount = (page: Page) => page.getByTestId('chat-message').count();

async function untilCount(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 600 && (await messageCount(page)) !== count; i++) {
    await page.waitForTimeout(50);
  }
  const drawn = await messageCount(page);
  if (drawn !== count) {
    const shown = `${page.url()} ${(await page.locator('body').innerText()).slice(0, 300)}`;
    throw new Error(`${drawn} messages drawn, never ${count}: ${shown}`);
  }
  await settled(page);
}

async function openChat(email: string, shown: number) {
  const { context, page, slowCpu } = await openBenchPage(browser, phone);
  await page.clock.install();
  await seedIntroCompleted(page);
  await seedSignedInUser(page, standin.url, standin.state.signIn(email));
  await page.goto(`${standin.url}/pharmacyChat`);
  await untilCount(page, shown);
  // The new view's scroll keeping ends at the end of the list.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="chat-list"]');
    return (
      list !== null &&
      list.scrollTop > 0 &&
      list.scrollTop + list.clientHeight >= list.scrollHeight - 1
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await slowCpu(cpuSlowdown);
  /** The task time `act` causes until `count` messages are drawn and the page is still. */
  const cost = async (act: () => Promise<void>, count: number) => {
    const before = await taskMs(cdp);
    await act();
    await untilCount(page, count);
    return (await taskMs(cdp)) - before;
  };
  return { context, page, cost };
}

const olderAsks = () =>
  standin.log
    .list()
    .filter(
      (entry) =>
        entry.endpoint === 'chat/messages' && !JSON.stringify(entry.body).includes('"offset":0'),
    ).length;

/** Pulls the list down at its top until the older page is asked for. */
async function pullOlder(page: Page): Promise<void> {
  const asked = olderAsks();
  const list = page.getByTestId('chat-list');
  // A new view's scroll keeping may still move the list once: the pull is tried again then.
  for (let attempt = 0; attempt < 20 && olderAsks() === asked; attempt++) {
    await list.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          if (element.scrollTop === 0) {
            resolve();
            return;
          }
          element.addEventListener('scroll', () => resolve(), { once: true });
          element.scrollTop = 0;
        }),
    );
    await pullToRefresh(page, page.getByTestId('chat-message').first());
    await settled(page);
  }
}

try {
  fillConversation(sampleUsers.piotr.email, 310);
  fillConversation(sampleUsers.anna.email, 20);

  standin.state.switches = { ...standin.state.switches, chatFirstPage: 'threeHundred' };
  const long = await openChat(sampleUsers.piotr.email, 300);
  let firstDrawMs: number;
  let refreshMs: number;
  let olderOn300Ms: number;
  try {
    // A send brings a new chat view, which draws the newest 300 from scratch.
    firstDrawMs = await long.cost(async () => {
      await long.page.getByRole('textbox', { name: 'Wyślij wiadomość...' }).fill('Dziękuję');
      await long.page.getByRole('button', { name: 'Wyślij wiadomość...' }).tap();
      await long.page.getByText('Dziękuję', { exact: true }).waitFor({ timeout: 60_000 });
    }, 300);
    const asked = standin.log.list().length;
    refreshMs = await long.cost(async () => {
      await long.page.clock.fastForward(30_000);
      for (let i = 0; i < 600 && standin.log.list().length === asked; i++) {
        await long.page.waitForTimeout(50);
      }
    }, 300);
    standin.state.switches = { ...standin.state.switches, chatFirstPage: 'asked' };
    olderOn300Ms = await long.cost(() => pullOlder(long.page), 310);
  } finally {
    await long.context.close();
  }

  const short = await openChat(sampleUsers.anna.email, 10);
  let olderOn10Ms: number;
  try {
    olderOn10Ms = await short.cost(() => pullOlder(short.page), 20);
  } finally {
    await short.context.close();
  }

  const refreshRatio = refreshMs / firstDrawMs;
  reportGoal(
    `task time of a timer refresh bringing the same 300 messages vs drawing them in a new chat view, CPU ${cpuSlowdown}× slower (goal ≤ ${refreshGoal}×)`,
    {
      refresh: `${refreshMs.toFixed(1)} ms`,
      firstDrawing: `${firstDrawMs.toFixed(1)} ms`,
      ratio: refreshRatio.toFixed(3),
    },
    refreshRatio <= refreshGoal,
  );
  const olderRatio = olderOn300Ms / olderOn10Ms;
  reportGoal(
    `task time of putting 10 older messages in front of 300 vs in front of 10, CPU ${cpuSlowdown}× slower (goal ≤ ${olderGoal}×)`,
    {
      before300: `${olderOn300Ms.toFixed(1)} ms`,
      before10: `${olderOn10Ms.toFixed(1)} ms`,
      ratio: olderRatio.toFixed(2),
    },
    olderRatio <= olderGoal,
  );
} finally {
  await browser.close();
  await app.close();
}
