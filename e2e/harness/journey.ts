import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { startStandin, type Standin } from '../../server/standin';
import type { Fault } from '../../server/control/FaultTable';
import type { ListedMail } from '../../server/control/listedMails';
import type { LoggedRequest } from '../../server/control/RequestLog';
import { control } from '../../server/testing/setUpStandin';
import { earlyTextReadMark } from '@/l10n/AppMessages';
import { launchBrowser } from './browser';
import { deliverPush, type TestPush } from './pushSteps';
import { seedIntroCompleted, seedLook, seedSignedInUser, type Look } from './seedSession';

/** How long a journey waits for what a person would wait for. */
export const patience = { timeout: 10_000 } as const;

export type Journey = {
  readonly standin: Standin;
  readonly page: Page;
  readonly context: BrowserContext;
  /** Opens a path of the app, as a person following a link would. */
  open(path: string): Promise<void>;
  /** Starts the app as after the intro was once completed. */
  skipIntro(): Promise<void>;
  fault(fault: Fault): void;
  /** Starts the next opened page signed in as this sample user; returns the stored record. */
  signIn(email: string): Promise<unknown>;
  /** The API requests the stand-in received, oldest first. */
  apiRequests(): readonly LoggedRequest[];
  /** The stand-in's mailbox as a person reads it, through its control: the mails sent, oldest first. */
  mails(): Promise<readonly ListedMail[]>;
  /** Starts the next opened page in the light or the dark look. */
  useLook(look: Look): Promise<void>;
  /**
   * Sends a push through the stand-in's control to the app's service worker, as the messaging
   * service would; the worker hands it to a visible page of the app or shows it itself.
   */
  push(push: TestPush): Promise<void>;
  /**
   * Fails the test when the current screen has a serious or critical accessibility violation, or
   * content outside every landmark.
   * `textContrastIn`: selectors of text whose colours the brand does not fix, held to the
   * contrast rule as well.
   */
  checkAccessibility(options?: { readonly textContrastIn?: readonly string[] }): Promise<void>;
  /**
   * Checks the screen as `checkAccessibility` does and keeps its screenshot, named after the
   * screen and the look it was opened in, in test-results/screens/.
   */
  passScreen(
    name: string,
    options?: { readonly textContrastIn?: readonly string[] },
  ): Promise<void>;
};

const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'pl-PL',
};

type JourneyOptions = {
  /** What the stand-in serves: the app (dist) or the kit's test page (dist-kit). */
  readonly serve?: 'app' | 'kit';
  /**
   * Gives the browser a stand-in camera and allows the page to use it: the browser's moving test
   * picture, or the frames of a video file (YUV4MPEG2).
   */
  readonly camera?: 'testPicture' | { readonly videoFile: string };
  /** The touch screen's size, when not the usual phone's. */
  readonly viewport?: { readonly width: number; readonly height: number };
};

function cameraFlags(camera: JourneyOptions['camera']): string[] {
  if (camera === undefined) return [];
  const flags = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  if (camera === 'testPicture') return flags;
  return [...flags, `--use-file-for-fake-video-capture=${camera.videoFile}`];
}

/**
 * Sets up one stand-in and one browser for the test file, and a fresh stand-in state and browser
 * context for each journey. Screenshots of failed journeys land in test-results/.
 */
export function setUpJourneys({
  serve = 'app',
  camera,
  viewport = phone.viewport,
}: JourneyOptions = {}): Journey {
  let standin: Standin | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let look: Look = 'light';
  let earlyTextReads: string[] = [];

  beforeAll(async () => {
    standin = await startStandin({
      port: 0,
      staticDir: serve === 'app' ? 'dist' : 'dist-kit',
      quiet: true,
    });
    browser = await launchBrowser(cameraFlags(camera));
  });

  afterAll(async () => {
    await browser?.close();
    await standin?.close();
  });

  beforeEach(async () => {
    const server = required(standin, 'stand-in');
    server.reset();
    look = 'light';
    context = await required(browser, 'browser').newContext({
      ...phone,
      viewport,
      baseURL: server.url,
    });
    // A text of the catalogue's later part read before it loaded fails the journey, wherever the
    // app caught or logged it.
    earlyTextReads = [];
    const noteEarlyRead = (text: string) => {
      if (text.includes(earlyTextReadMark)) earlyTextReads.push(text);
    };
    context.on('weberror', (error) => noteEarlyRead(error.error().message));
    context.on('console', (message) => noteEarlyRead(message.text()));
    page = await context.newPage();
  });

  // The failed journey's page is kept before its context closes: a picture and what it read out.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail' && page !== undefined && !page.isClosed()) {
      mkdirSync('test-results', { recursive: true });
      const name = `${task.file.name}-${task.name}`.replace(/[^\w.-]+/g, '_');
      await page.screenshot({ path: `test-results/${name}.png`, fullPage: true });
      writeFileSync(`test-results/${name}.aria.yml`, await page.locator('body').ariaSnapshot());
    }
    await context?.close();
    if (earlyTextReads.length > 0) throw new Error(earlyTextReads.join('\n'));
  });

  return {
    get standin() {
      return required(standin, 'stand-in');
    },
    get page() {
      return required(page, 'page');
    },
    get context() {
      return required(context, 'browser context');
    },
    async open(path) {
      await required(page, 'page').goto(path);
    },
    async skipIntro() {
      await seedIntroCompleted(required(page, 'page'));
    },
    fault(fault) {
      required(standin, 'stand-in').faults.set(fault);
    },
    async signIn(email) {
      const server = required(standin, 'stand-in');
      const authData = server.state.signIn(email);
      await seedSignedInUser(required(page, 'page'), server.url, authData);
      return authData;
    },
    apiRequests() {
      return required(standin, 'stand-in')
        .log.list()
        .filter((entry) => entry.endpoint !== null);
    },
    async mails() {
      const answer = await control(required(standin, 'stand-in'), 'mails');
      if (!answer.ok) throw new Error(`the mails control answered ${answer.status}`);
      return (await answer.json()) as ListedMail[];
    },
    async useLook(next) {
      look = next;
      await seedLook(required(page, 'page'), next);
    },
    async push(push) {
      const open = required(context, 'browser context').pages();
      const through = open.find((each) => !each.isClosed()) ?? required(page, 'page');
      await deliverPush(required(standin, 'stand-in'), through, push, patience.timeout);
    },
    checkAccessibility: (options) => checkAccessibility(required(page, 'page'), options),
    async passScreen(name, options) {
      const current = required(page, 'page');
      await checkAccessibility(current, options);
      mkdirSync('test-results/screens', { recursive: true });
      await current.screenshot({
        path: `test-results/screens/${name}-${look}.png`,
        fullPage: true,
      });
    },
  };
}

async function checkAccessibility(
  page: Page,
  { textContrastIn = [] }: { readonly textContrastIn?: readonly string[] } = {},
): Promise<void> {
  // The brand palette (white on the brand orange, the alert red, muted grey on dark) is the
  // shop's own and fails the contrast rule by design; every other rule applies.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const violations = [...results.violations];
  if (textContrastIn.length > 0) {
    const contrast = await textContrastIn
      .reduce((builder, selector) => builder.include(selector), new AxeBuilder({ page }))
      .withRules(['color-contrast'])
      .analyze();
    violations.push(...contrast.violations);
  }
  // Content outside every landmark is lost to a screen reader's landmark list: axe rates that
  // moderate, and it counts here all the same.
  const serious = violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region',
  );
  if (serious.length > 0) {
    const where = (v: (typeof serious)[number]) =>
      v.nodes.map((node) => node.target.join(' ')).join('; ');
    throw new Error(
      `accessibility: ${serious.map((v) => `${v.id} (${v.nodes.length}: ${where(v)})`).join(', ')}`,
    );
  }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined)
    throw new Error(`${what} is not ready: call setUpJourneys() at the top of the file`);
  return value;
}

/** The payloads the stand-in received at one endpoint, oldest first; {} for a request without. */
export function payloadsAt(journey: Journey, endpoint: string): Record<string, unknown>[] {
  return journey
    .apiRequests()
    .filter((entry) => entry.endpoint === endpoint)
    .map(
      (entry) =>
        (entry.body as { payload?: Record<string, unknown> } | null | undefined)?.payload ?? {},
    );
}
