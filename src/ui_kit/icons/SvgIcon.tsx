import type { ReactNode } from 'react';
import type { IconProps } from './IconProps';

type SvgIconProps = IconProps & {
  /** The picture's own width and height in its coordinates. */
  readonly viewWidth?: number;
  readonly viewHeight?: number;
  readonly defaultSize: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
};

/** The frame of every kit icon: sized by height, painted in `currentColor`. */
export function SvgIcon({
  size,
  className,
  title,
  viewWidth = 24,
  viewHeight = 24,
  defaultSize,
  strokeWidth = 2,
  children,
}: SvgIconProps) {
  const height = size ?? defaultSize;
  const width = (height * viewWidth) / viewHeight;
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title === undefined ? undefined : 'img'}
      aria-hidden={title === undefined ? true : undefined}
      aria-label={title}
      focusable="false"
    >
      {children}
    </svg>
  );
}
