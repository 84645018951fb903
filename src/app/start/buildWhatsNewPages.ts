/*
 * Builds the four intro pages from the texts passed in, pairing each title and body with the path
 * of its animation.
 */
import type { AppMessages } from '@/l10n';
import { StartModel } from './StartModel';

/** The first-run pages, in the order the intro shows them. */
export function buildWhatsNewPages(texts: AppMessages): readonly StartModel[] {
  // The texts are read during the call, so pages in another language need a new call.
  return [
    StartModel.create({
      title: texts.welcomeToZavApp,
      body: texts.checkWhatsNew,
      icon: 'resources/lottie/info.json',
    }),
    StartModel.create({
      title: texts.yourPharmacyCloser,
      body: texts.chooseFavouritePharmacy,
      icon: 'resources/lottie/apteka.json',
    }),
    StartModel.create({
      title: texts.qrOrders,
      body: texts.showQrOrder,
      icon: 'resources/lottie/qr.json',
    }),
    StartModel.create({
      title: texts.interactiveMedKit,
      body: texts.addYourMedicine,
      icon: 'resources/lottie/medkit.json',
    }),
  ];
}
