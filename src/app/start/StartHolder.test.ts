// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { StartPreferences } from '@/core/preferences/StartPreferences';
import { StartHolder } from './StartHolder';
import { StartModel } from './StartModel';

/**
 * The fake repository turns these into results: "update" is a success holding true, "current" a
 * success holding false, and "failed" a failure.
 */
type Check = 'update' | 'current' | 'failed';

const pages = [
  StartModel.create({ title: 'Witaj', body: 'Treść', icon: 'resources/lottie/info.json' }),
];

/**
 * A holder whose version checks answer `checks` in turn (the last one repeats), with the
 * first-run flag stored as given and the build number as given.
 */
function startHolder({
  checks = ['current'],
  isFirstRunDone,
  buildNumber = '412',
  introCode = Promise.resolve(),
}: {
  checks?: Check[];
  isFirstRunDone?: boolean;
  buildNumber?: string;
  introCode?: Promise<void>;
} = {}) {
  // Build numbers in the order they were sent, so tests can check both the parsed value and how
  // many requests went out.
  const sent: number[] = [];
  // Copied because answering shifts entries off, which would otherwise alter the caller's array.
  const queue = [...checks];
  const repository = {
    checkAppVersion: async (build: number) => {
      sent.push(build);
      // The last entry is read without being removed. With ["failed", "current"] the first check
      // fails and the second and later ones succeed; an empty list answers "current".
      const check = (queue.length > 1 ? queue.shift() : queue[0]) ?? 'current';
      return check === 'failed'
        ? ApiResult.failure(generalErrorFailure())
        : ApiResult.success(check === 'update');
    },
  };
  const preferences = new FakePreferences();
  // Left unseeded when undefined, so "never stored" stays distinct from "stored false".
  if (isFirstRunDone !== undefined)
    preferences.seed('start', { type: 'bool', value: isFirstRunDone });
  const introLoads: string[] = [];
  const holder = new StartHolder(
    repository,
    new StartPreferences(preferences),
    { buildNumber },
    () => pages,
    async () => {
      // Recorded before waiting, so a load counts as soon as it is asked for, even if its code
      // never arrives.
      introLoads.push('intro');
      await introCode;
    },
  );
  return { holder, sent, introLoads };
}

describe('StartHolder', () => {
  it('starts loading', () => {
    expect(startHolder().holder.state.toString()).toBe('StartState.loading()');
  });

  it.each<[string, Check, boolean | undefined, string]>([
    ['a refused build', 'update', true, 'StartState.haveUpdate()'],
    ['a failed check', 'failed', undefined, 'StartState.failed()'],
    ['an accepted build after the intro', 'current', true, 'StartState.noInteractions()'],
    [
      'an accepted build on the first run',
      'current',
      undefined,
      'StartState.haveNew(getStartPages: [StartModel(title: Witaj, body: Treść, icon: resources/lottie/info.json)])',
    ],
    ['an accepted build with the flag stored false', 'current', false, 'StartState.haveNew'],
  ])('settles %s', async (_name, check, isFirstRunDone, text) => {
    const { holder, sent } = startHolder({ checks: [check], isFirstRunDone });
    await holder.checkStart();
    // A partial match, because the last row gives just the start of the text and leaves out the
    // pages.
    expect(holder.state.toString()).toContain(text);
    // The build number is given as the string "412" and must reach the API as a number, in a
    // single request.
    expect(sent).toEqual([412]);
  });

  // A lenient parse would let some of these through: parseInt reads 12 from "12a" and 1 from
  // "1.2".
  it.each(['', '1.2', 'abc', '12a'])(
    'fails the check without asking the API for the build number %j',
    async (buildNumber) => {
      const { holder, sent } = startHolder({ buildNumber });
      await holder.checkStart();
      expect(holder.state.case).toBe('failed');
      // The check on return must also answer false here, without sending anything.
      expect(await holder.checkForUpdate()).toBe(false);
      expect(sent).toEqual([]);
    },
  );

  it('recovers through the retry', async () => {
    const { holder } = startHolder({ checks: ['failed', 'current'], isFirstRunDone: true });
    await holder.checkStart();
    // The retry is the same call made again; the queue now answers "current", and the stored flag
    // leads to the app and not the intro.
    await holder.checkStart();
    expect(holder.state.case).toBe('noInteractions');
  });

  it('settles the start check on the check sent early, once; a retry sends a new one', async () => {
    const { holder, sent } = startHolder({ checks: ['failed', 'current'], isFirstRunDone: true });
    holder.startEarly();
    // The second early start must not send another request, which the single 412 below confirms.
    holder.startEarly();
    expect(sent).toEqual([412]);

    await holder.checkStart();
    expect(holder.state.case).toBe('failed');
    // Still one request: the start check took over the early check's failed answer instead of
    // asking again.
    expect(sent).toEqual([412]);

    await holder.checkStart();
    expect(holder.state.case).toBe('noInteractions');
    // The early answer is used up by the first start check, so the second one sends its own
    // request.
    expect(sent).toEqual([412, 412]);
  });

  it.each([
    ['before a first run', undefined, ['intro']],
    ['after the intro', true, []],
  ] as const)(
    "asks for the intro's code beside the early check %s, once",
    async (_case, isFirstRunDone, loads) => {
      const { holder, introLoads } = startHolder({ isFirstRunDone });
      holder.startEarly();
      holder.startEarly();
      // The start check needs the intro's code as well, so the list also shows that it reuses the
      // early load and does not ask twice.
      await holder.checkStart();
      expect(introLoads).toEqual(loads);
    },
  );

  it.each([
    ['has come', () => Promise.resolve()],
    ['failed to come', () => Promise.reject(new Error('offline'))],
  ])('shows the intro once its code %s, never before', async (_case, code) => {
    let arrive = () => {};
    // `code` runs after `arrive` is called, so in the failing row the rejection comes at that
    // moment and not while the test is being set up.
    const introCode = new Promise<void>((resolve) => (arrive = resolve)).then(code);
    const { holder } = startHolder({ introCode });
    const check = holder.checkStart();
    // A timer turn lets pending promise callbacks run, so the version check has had time to answer
    // and the state is held at loading by the intro's code alone.
    await new Promise((later) => setTimeout(later));
    expect(holder.state.case).toBe('loading');
    arrive();
    await check;
    // Expected in both rows: a failed load ends the wait too, and does not turn the start into a
    // failure.
    expect(holder.state.case).toBe('haveNew');
  });

  it.each<[Check, boolean, string]>([
    ['update', true, 'haveUpdate'],
    ['current', false, 'noInteractions'],
    ['failed', false, 'noInteractions'],
  ])('on return to the app, a %s check answers %s and leaves %s', async (check, answer, after) => {
    // The first answer, "current", serves the start check and settles on the app; the second is
    // the one given on return.
    const { holder } = startHolder({ checks: ['current', check], isFirstRunDone: true });
    await holder.checkStart();
    expect(await holder.checkForUpdate()).toBe(answer);
    // A failed check on return keeps the app in place, unlike a failed start check, which shows
    // the error state.
    expect(holder.state.case).toBe(after);
  });

  it('keeps the update screen when a slower start check ends afterwards', async () => {
    let answerStart: (result: ApiResult<boolean>) => void = () => undefined;
    // Answers are handed out in call order: the start check gets the one held open, the check on
    // return gets the update at once.
    const answers = [
      new Promise<ApiResult<boolean>>((resolve) => (answerStart = resolve)),
      Promise.resolve(ApiResult.success(true)),
    ];
    const repository = { checkAppVersion: () => answers.shift() ?? answers[0] ?? Promise.reject() };
    const preferences = new StartPreferences(new FakePreferences());
    const holder = new StartHolder(
      repository,
      preferences,
      { buildNumber: '1' },
      () => pages,
      async () => undefined,
    );
    // Not awaited, because its answer is held back until the check on return has finished.
    const start = holder.checkStart();
    expect(await holder.checkForUpdate()).toBe(true);
    // Arriving last, "no update" would lead to the intro here, as no first-run flag is stored; the
    // update state must win over it.
    answerStart(ApiResult.success(false));
    await start;
    expect(holder.state.case).toBe('haveUpdate');
  });

  it('puts the first screen up once the gate has painted and what it was held for has shown', async () => {
    const { holder } = startHolder();
    let isUp = false;
    void holder.whenFirstScreenUp().then(() => (isUp = true));
    let show: () => void = () => undefined;
    // Held open until `show` is called, standing for content that has yet to appear.
    holder.holdFirstScreenUntil(new Promise((shown) => (show = shown)));
    // A hold that fails holds nothing.
    holder.holdFirstScreenUntil(Promise.reject(new Error('gone')));
    holder.markFirstScreenUp();
    // Gives promise callbacks a turn, so an early release would have a chance to show in `isUp`.
    await Promise.resolve();
    expect(isUp).toBe(false);
    show();
    await expect(holder.whenFirstScreenUp()).resolves.toBeUndefined();
    expect(isUp).toBe(true);
    // Given after the gate's paint, a hold changes nothing.
    holder.holdFirstScreenUntil(new Promise(() => undefined));
    await expect(holder.whenFirstScreenUp()).resolves.toBeUndefined();
  });
});
