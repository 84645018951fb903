import type { ComponentType, Ref } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './SvgIconButton.module.css';

export type SvgIconButtonProps = {
  readonly icon: ComponentType<IconProps>;
  /** The button's accessible name. */
  readonly label: string;
  /** Without it the button does nothing. */
  readonly onTap?: () => void;
  readonly fill?: AppColorName;
  /** A 1 px ring around the circle, which makes the button 2 px wider. */
  readonly ring?: AppColorName;
  /** From 0 (the ring is invisible but keeps its place) to 1. */
  readonly ringOpacity?: number;
  /** The ring, for a caller that fades it faster than renders could (with a scroll). */
  readonly ringRef?: Ref<HTMLSpanElement>;
  readonly iconColour?: AppColorName;
  readonly size?: number;
  readonly iconSize?: number;
  /** For a button that switches something on and off: whether it is on. */
  readonly pressed?: boolean;
};

/** A round button showing one picture, tinted to the theme. */
export function SvgIconButton({
  icon: Icon,
  label,
  onTap,
  fill = 'backgroundSecondary',
  ring,
  ringOpacity = 1,
  ringRef,
  iconColour = 'textStrong',
  size = 48,
  iconSize = 24,
  pressed,
}: SvgIconButtonProps) {
  const outer = ring === undefined ? size : size + 2;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: outer, height: outer }}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {ring !== undefined && (
        <span
          ref={ringRef}
          className={styles.ring}
          style={{ backgroundColor: themeColor(ring), opacity: ringOpacity }}
          data-testid="icon-button-ring"
        />
      )}
      <span
        className={styles.circle}
        style={{
          width: size,
          height: size,
          backgroundColor: themeColor(fill),
          color: themeColor(iconColour),
        }}
      >
        <Icon size={iconSize} />
      </span>
    </button>
  );
}

/** A round button over a scrolling page: its ring starts invisible and fades in as it scrolls. */
export const pageTopButtonLook = {
  fill: 'surface',
  ring: 'border',
  ringOpacity: 0,
  iconColour: 'textStrong',
} as const;
