import { useEffect, useState } from 'react';
import { useTexts } from '@/l10n';
import { useTheme } from '@/core/theme/useTheme';
import { ErrorExitIcon } from '@/ui_kit/icons/ErrorExitIcon';
import { ErrorExitLightIcon } from '@/ui_kit/icons/ErrorExitLightIcon';
import type { TextController } from '@/ui_kit/form/base/TextController';
import styles from './SuffixIconButton.module.css';

/**
 * Empties its input. It shows from the first edit that leaves text and hides while the input is
 * empty; text that was there before it started does not show it.
 */
export function ClearTextButton({ controller }: { controller: TextController }) {
  const texts = useTexts();
  const [hasText, setHasText] = useState(false);
  useEffect(() => controller.addListener(() => setHasText(controller.text !== '')), [controller]);
  if (!hasText) return null;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={texts.clean}
      onClick={() => controller.clear()}
    >
      <ClearIcon size={24} />
    </button>
  );
}

/** The cross in a circle that empties a field, drawn for the theme's look. */
export function ClearIcon({ size }: { readonly size: number }) {
  const { colors } = useTheme();
  const Icon = colors.isLight ? ErrorExitIcon : ErrorExitLightIcon;
  return <Icon size={size} />;
}
