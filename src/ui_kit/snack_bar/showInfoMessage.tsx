import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import type { SnackBarService } from './SnackBarService';
import styles from './showInfoMessage.module.css';

/** The app's information message: the information picture and the text, on the info colour. */
export function showInfoMessage(snackBars: SnackBarService, text: string): void {
  snackBars.showIconSnackBar('info', <span className={styles.text}>{text}</span>, InformationIcon);
}
