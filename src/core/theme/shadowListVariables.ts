import type { BoxShadow } from './AppShadows';

/** The parts of one shadow, each a custom property of its own so that a switch can ease it. */
export const shadowParts = ['x', 'y', 'blur', 'spread', 'color'] as const;

export type ShadowPart = (typeof shadowParts)[number];

function partValue(shadow: BoxShadow, part: ShadowPart): string {
  switch (part) {
    case 'x':
      return `${shadow.offsetX}px`;
    case 'y':
      return `${shadow.offsetY}px`;
    case 'blur':
      return `${shadow.blur}px`;
    case 'spread':
      return `${shadow.spread}px`;
    case 'color':
      return shadow.color;
  }
}

/**
 * The custom properties of a shadow list under `name` (e.g. "--shadow-down"): each shadow's parts
 * as `<name>-<n>-<part>`, counted from 1, and the CSS `box-shadow` value itself under `name`,
 * first shadow on top, built from them.
 */
export function shadowListVariables(
  name: string,
  shadows: readonly BoxShadow[],
): readonly (readonly [string, string])[] {
  const parts = shadows.flatMap((shadow, index) =>
    shadowParts.map((part) => [`${name}-${index + 1}-${part}`, partValue(shadow, part)] as const),
  );
  const list = shadows
    .map((_shadow, index) =>
      shadowParts.map((part) => `var(${name}-${index + 1}-${part})`).join(' '),
    )
    .join(', ');
  return [...parts, [name, list]];
}
