import { LottieFile } from '@/ui_kit/loading/LottieFile';

/** The envelope of the mail screens, playing on a loop. */
export function EnvelopePicture() {
  return <LottieFile path="resources/lottie/envelope.json" width={192} height={192} loop />;
}
