/*
 * Draws the bar over the voting pages and decides what happens when the user leaves through it.
 * Both exits first pass through reportAbandon and then hand the navigation to leaveVotingBack or
 * leaveVotingHome. The progress bar gets the same user object, so the reported count and the shown
 * count both come from votesNumber.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';
import { HouseFloorIcon } from './HouseFloorIcon';
import { leaveVotingBack, leaveVotingHome } from './leaveVoting';
import { PlebiscytVotesProgressBar } from './PlebiscytVotesProgressBar';
import styles from './PlebiscytHeader.module.css';

type PlebiscytHeaderBarProps = {
  readonly user: PlebiscytUser;
  /** Leaving through the bar reports the abandoned voting, and home clears the after-voting mark. */
  readonly trackAbandon?: boolean;
};

/** The voting pages' frosted top bar: back, the emblem, home, and the votes progress. */
export function PlebiscytHeaderBar({ user, trackAbandon = false }: PlebiscytHeaderBarProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const holder = useRootPlebiscytHolder();
  const reportAbandon = () => {
    if (!trackAbandon) return;
    // Both hold the number of votes cast, as the event's readers expect.
    const count = user.data.votesNumber;
    // The service is looked up at the moment of leaving, so a bar without trackAbandon never asks
    // the registry for it. The count goes out as it stands, whereas the progress bar shows a
    // missing one as 0.
    registry.lookUp(AnalyticsService).trackVoteAbandon({ step: count, vote_count: count });
  };
  const back = () => {
    reportAbandon();
    leaveVotingBack(nav);
  };
  // Home alone resets the flag; back leaves it as it was. The report and the reset come before the
  // pages are popped.
  const home = () => {
    reportAbandon();
    if (trackAbandon) holder.resetAfterVotingFlag();
    leaveVotingHome(nav);
  };
  return (
    <header className={styles.header}>
      <div className={styles.row}>
        <BackArrowButton onTap={back} />
        <img className={styles.emblem} src="/resources/images/pleb_icon.svg" alt="" />
        <SvgIconButton
          icon={HouseFloorIcon}
          label={texts.mainPage}
          onTap={home}
          fill="navy"
          iconColour="onPrimary"
          size={48}
          iconSize={24}
        />
      </div>
      <PlebiscytVotesProgressBar user={user} />
    </header>
  );
}
