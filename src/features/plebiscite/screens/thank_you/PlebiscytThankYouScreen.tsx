/*
 * Closes the voting with a page of thanks over a cover picture, and over a video when the model
 * brings a playable address. The screen takes its model from the route's argument and hands it
 * unchanged to the content, which reads the video address, the tickets and the dates from it.
 * Leaving is kept in the outer component, so the content needs no navigation context of its own
 * for it.
 */
import type { ThankYouScreenDomainModel } from '@/core/plebiscyt/ThankYouScreenDomainModel';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { NetworkVideoView } from '@/ui_kit/video/NetworkVideoView';
import { PlebiscytTicketsBadge } from '../badge/PlebiscytTicketsBadge';
import { isPlebiscytHomeRoute } from '../chrome/isPlebiscytHomeRoute';
import { PlebiscytHouseButton } from '../chrome/PlebiscytHouseButton';
import { PlebiscytFrostedCard } from '../common/PlebiscytFrostedCard';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { usePlebiscytVideo } from '../video/usePlebiscytVideo';
import styles from './PlebiscytThankYou.module.css';

/**
 * The end of the voting. Every way out goes back to the plebiscite's home, or the dashboard,
 * never to the confirmation steps; the model comes only from the confirmation, in memory.
 */
export default function PlebiscytThankYouScreen({
  args: model,
}: PageProps<ThankYouScreenDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  // The button and the back handler share this one function, so both ways out end at the same
  // place.
  const leave = () => popUntilOrDashboard(nav, isPlebiscytHomeRoute);
  useBlockBack(leave);
  return (
    <PlebiscytPage>
      <div className={styles.page}>
        <PlebiscytThankYouContent model={model} />
        <div className={styles.leave}>
          <AppButton label={texts.goBackToHomePage} onPressed={leave} />
        </div>
      </div>
    </PlebiscytPage>
  );
}

/**
 * The layers are written from back to front: cover, video, shade, then texts. The cover is in the
 * page whether or not there is a video, so a null player leaves the picture in view instead of an
 * empty area.
 */
function PlebiscytThankYouContent({ model }: { readonly model: ThankYouScreenDomainModel }) {
  const texts = useTexts();
  // The hook makes its player on the first render and keeps it. A later model with another address
  // would not replace the video while this component stays mounted.
  const video = usePlebiscytVideo(model.videoUrl);
  return (
    <div className={styles.content}>
      <img className={styles.cover} src="/resources/images/plebiscyt_okładka_video.png" alt="" />
      {video !== null && (
        <div className={styles.video}>
          <NetworkVideoView controller={video} fit="cover" />
        </div>
      )}
      <div className={styles.shade} />
      <div className={styles.texts}>
        <div className={styles.emblemRow}>
          <span className={styles.balance} />
          <img
            className={styles.emblem}
            src="/resources/images/pleb_velmori_25.svg"
            alt=""
            height={88}
          />
          <PlebiscytHouseButton />
        </div>
        <PlebiscytFrostedCard>
          <div className={styles.card}>
            <h1 className={styles.title}>
              {texts.thanksForParticipatingInPlebiscyt.toUpperCase()}
            </h1>
            {model.lottery && <PlebiscytTicketsBadge count={model.earnedTickets} />}
          </div>
        </PlebiscytFrostedCard>
        <p className={styles.thanks}>{texts.thanksForChoosingMagnificentProducts}</p>
        <p className={styles.date}>{texts.youWillMeetPlebiscytWinners(model.plebiscytDate)}</p>
        <p className={styles.date}>{texts.lotteryWillTakePlaceOn(model.lotteryDate)}</p>
      </div>
    </div>
  );
}
