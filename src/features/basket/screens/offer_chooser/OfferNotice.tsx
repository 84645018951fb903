import { LottieFile } from '@/ui_kit/loading/LottieFile';
import styles from './OfferNotice.module.css';

/** A centred notice under the information animation: a first line, and more below it. */
export function OfferNotice({ lines }: { readonly lines: readonly [string, ...string[]] }) {
  const [first, ...rest] = lines;
  return (
    <div className={styles.notice}>
      <LottieFile path="resources/lottie/info.json" width={120} height={120} />
      <p className={styles.first}>{first}</p>
      {rest.map((line) => (
        <p key={line} className={styles.more}>
          {line}
        </p>
      ))}
    </div>
  );
}
