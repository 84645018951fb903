import type { ComponentType, ReactNode } from 'react';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AppColorName } from '@/core/theme/AppColors';
import { currentTexts } from '@/l10n';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { apiErrorMessagesText } from '@/ui_kit/messages/apiErrorMessagesText';
import { snackBarOverlay } from './SnackBarOverlay';
import type { SnackBarOverlay } from './SnackBarOverlay';
import { SnackBarText } from './SnackBarText';

/**
 * Shows the app's short messages at the top of the screen, one at a time. Stateless: every
 * instance shows through the same top slot, which `SnackBarHost` draws.
 */
export class SnackBarService {
  constructor(private readonly overlay: SnackBarOverlay = snackBarOverlay) {}

  showSuccessSnackBar(text: string): void {
    this.show('success', <SnackBarText text={text} size="regular" />, CheckmarkIcon, false);
  }

  /** The warning bar: red, despite its information icon. */
  showInfoSnackBar(text: string): void {
    this.show('error', <SnackBarText text={text} size="small" />, InformationIcon, true);
  }

  /** Every user message of the failure, one per line; the general error text when it has none. */
  showApiErrorSnackBar(failure: ErrorGeneral): void {
    const text = apiErrorMessagesText(failure);
    this.showInfoSnackBar(text === '' ? currentTexts().generalError : text);
  }

  showIconSnackBar(
    background: AppColorName,
    message: ReactNode,
    icon: ComponentType<IconProps>,
  ): void {
    this.show(background, message, icon, false);
  }

  private show(
    background: AppColorName,
    message: ReactNode,
    icon: ComponentType<IconProps>,
    isUrgent: boolean,
  ): void {
    this.overlay.show({ background, message, icon, isUrgent });
  }
}
