import { openableUrl } from '@/platform/urlLauncher/openableUrl';
import { shopRegulationsPath } from '../landing/PlebiscytRegulationsSection';

/** An edition's regulations address when it can be opened, the shop's regulations otherwise. */
export function regulationsAddress(url: string | null, shopOrigin: string): string {
  return url !== null && openableUrl(url) !== null ? url : shopOrigin + shopRegulationsPath;
}
