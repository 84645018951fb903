import type { PackageInfo } from '@/platform/packageInfo/types';
import { StateHolder } from '@/core/state/StateHolder';
import type { StartPreferences } from '@/core/preferences/StartPreferences';
import { parseWholeNumber } from '@/models/parseWholeNumber';
import type { StartModel } from './StartModel';
import { StartState } from './StartState';
import type { VersionCheckRepository } from './VersionCheckRepository';

/**
 * Decides what the app shows before its content: the first-run intro, the update screen or the
 * app itself, from the version check and the stored first-run flag.
 */
export class StartHolder extends StateHolder<StartState> {
  /** A version check sent ahead of the start check, for it to take. */
  private earlyCheck: Promise<boolean | null> | null = null;
  private markUp = () => {};
  private readonly gateUp = new Promise<void>((resolve) => (this.markUp = resolve));
  /** The intro's code, asked for once. */
  private introCode: Promise<unknown> | null = null;
  /** What the first screen waits for beyond the gate's paint, given before that paint. */
  private readonly holds: Promise<void>[] = [];
  private readonly firstScreenUp = this.gateUp
    .then(() => Promise.all(this.holds))
    .then(() => undefined);

  constructor(
    private readonly versionCheck: Pick<VersionCheckRepository, 'checkAppVersion'>,
    private readonly startPreferences: StartPreferences,
    private readonly packageInfo: Pick<PackageInfo, 'buildNumber'>,
    /** The first-run pages, built when the intro is due (their texts come from the catalogue). */
    private readonly whatsNewPages: () => readonly StartModel[],
    /** Asks for the intro's code; the start gate reads the same load. */
    private readonly loadIntro: () => Promise<unknown>,
  ) {
    super(StartState.loading());
  }

  /**
   * Sends the version check now, while the app is still being built; the next start check takes
   * its answer instead of sending another. Before a first run the intro is all but sure: its code
   * travels beside the check, under the splash the page shows from its first paint.
   */
  startEarly(): void {
    if (this.earlyCheck !== null) return;
    this.earlyCheck = this.isUpdateRequired();
    void this.isIntroDue().then((isDue) => {
      if (isDue) void this.introCodeIn();
    });
  }

  /** Whether the intro follows an accepted version check: the first run is not done yet. */
  async isIntroDue(): Promise<boolean> {
    return !(await this.startPreferences.readFirstRunFlag());
  }

  /**
   * Completes once the first screen is up: the start gate has painted what the check decided
   * (update, app or retry), an intro under the start splash has come out from under it, and what
   * the screen held it for has shown.
   * What that screen does not need waits for it, so a first start loads nothing else before the
   * intro is seen.
   */
  whenFirstScreenUp(): Promise<void> {
    return this.firstScreenUp;
  }

  /** The start gate's word that its first screen is up; later words change nothing. */
  markFirstScreenUp(): void {
    this.markUp();
  }

  /**
   * A first screen that shows its content after the gate has painted it (the dashboard, which
   * waits for its answers) holds the first screen up until then. Only holds given before the
   * gate's paint count.
   */
  holdFirstScreenUntil(shown: Promise<void>): void {
    this.holds.push(shown.catch(() => undefined));
  }

  /** The start check; the root runs it once, the start gate's retry again. */
  async checkStart(): Promise<void> {
    this.settle(await this.startStateNow());
  }

  /** The check on return to the app: true, and the update screen, only when an update is due. */
  async checkForUpdate(): Promise<boolean> {
    if ((await this.isUpdateRequired()) !== true) return false;
    this.settle(StartState.haveUpdate());
    return true;
  }

  private async startStateNow(): Promise<StartState> {
    const check = this.earlyCheck ?? this.isUpdateRequired();
    this.earlyCheck = null;
    // The flag is read while the check is under way; the check decides first.
    const [updateRequired, isIntroDue] = await Promise.all([check, this.isIntroDue()]);
    if (updateRequired === null) return StartState.failed();
    if (updateRequired) return StartState.haveUpdate();
    if (!isIntroDue) return StartState.noInteractions();
    // The intro is drawn as soon as the gate shows it, not after a blank frame and React's wait
    // between revealing frames; a failed load is the gate's to show.
    await this.introCodeIn();
    return StartState.haveNew({ getStartPages: this.whatsNewPages() });
  }

  /** Settles once the intro's code has come or failed to. */
  private introCodeIn(): Promise<unknown> {
    this.introCode ??= this.loadIntro().catch(() => undefined);
    return this.introCode;
  }

  /** Nothing leaves the update screen, not even a start check that ends after a re-check. */
  private settle(next: StartState): void {
    if (this.state.case === 'haveUpdate') return;
    this.emitIfOpen(next);
  }

  /**
   * Null when the check failed. A build number that is no integer counts as a failed check, so
   * the gate offers its retry instead of waiting for ever.
   */
  private async isUpdateRequired(): Promise<boolean | null> {
    const buildNumber = parseWholeNumber(this.packageInfo.buildNumber);
    if (buildNumber === null) return null;
    const result = await this.versionCheck.checkAppVersion(buildNumber);
    return result.case === 'failure' ? null : result.value;
  }
}
