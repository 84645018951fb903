import type { ReactNode } from 'react';
import { DashedFrame } from './DashedFrame';
import { OutlinedBox } from './OutlinedBox';

type DashedAddBoxProps = { readonly onTap: () => void; readonly children: ReactNode };

/** A full-width "add" button framed by a dashed rounded border. */
export function DashedAddBox({ onTap, children }: DashedAddBoxProps) {
  return (
    <DashedFrame radius={16}>
      <OutlinedBox radius={16} borderColour="transparent" onTap={onTap}>
        {children}
      </OutlinedBox>
    </DashedFrame>
  );
}
