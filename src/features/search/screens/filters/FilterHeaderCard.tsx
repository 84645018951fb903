import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { BarRow } from '@/ui_kit/bars/BarRow';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import styles from './FilterCards.module.css';

type FilterHeaderCardProps = {
  readonly title: string;
  /** The trash button: drops the choices the screen edits. */
  readonly onClear: () => void;
  /** Shown below the title row. */
  readonly children?: ReactNode;
};

/** The card floating over the top of a filter screen: back, the title, the trash button. */
export function FilterHeaderCard({ title, onClear, children }: FilterHeaderCardProps) {
  return (
    <header className={styles.header}>
      <div className={styles.row}>
        <BarRow
          leading={<BackArrowButton />}
          title={title}
          heading="h1"
          titleClassName={styles.title}
          trailing={<SvgIconButton icon={TrashIcon} label={useTexts().clean} onTap={onClear} />}
        />
      </div>
      {children}
    </header>
  );
}
