import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import styles from './CategoryTitleBar.module.css';

type CategoryTitleBarProps = { readonly title: string };

/** Back, and the category's name in the middle. */
export function CategoryTitleBar({ title }: CategoryTitleBarProps) {
  return (
    <div className={styles.bar}>
      <BackArrowButton />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} />
    </div>
  );
}
