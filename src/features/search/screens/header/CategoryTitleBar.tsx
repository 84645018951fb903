/*
 * Fills the shared bar row for a category's page. The title is the h1, matching the heading level
 * of the header's other layout.
 */
import { BarRow } from '@/ui_kit/bars/BarRow';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import styles from './CategoryTitleBar.module.css';

type CategoryTitleBarProps = { readonly title: string };

/** Back, and the category's name in the middle. */
export function CategoryTitleBar({ title }: CategoryTitleBarProps) {
  return (
    <BarRow
      leading={<BackArrowButton />}
      title={title}
      heading="h1"
      titleClassName={styles.title}
    />
  );
}
