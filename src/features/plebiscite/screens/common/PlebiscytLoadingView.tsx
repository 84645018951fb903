import { LottieFile } from '@/ui_kit/loading/LottieFile';
import styles from './PlebiscytCommon.module.css';

type PlebiscytLoadingViewProps = {
  /** The colour that fills the whole area. */
  readonly background: string;
};

/** What the plebiscite shows while its state loads: the area filled, the animation in the middle. */
export function PlebiscytLoadingView({ background }: PlebiscytLoadingViewProps) {
  return (
    <div className={styles.loading} style={{ backgroundColor: background }} role="status">
      <div className={styles.loadingBox}>
        <LottieFile path="resources/lottie/icons.json" width={192} height={192} loop />
      </div>
    </div>
  );
}
