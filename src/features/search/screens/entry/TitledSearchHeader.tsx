import { useTexts } from '@/l10n';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { useSearchEntry } from './useSearchEntry';
import styles from './TitledSearchHeader.module.css';

type TitledSearchHeaderProps = { readonly title: string };

/** Back, the list's title and the way to the search screen, for a list without a phrase. */
export function TitledSearchHeader({ title }: TitledSearchHeaderProps) {
  const texts = useTexts();
  const openSearch = useSearchEntry();
  return (
    <div className={styles.row}>
      <BackArrowButton />
      <h1 className={styles.title}>{title}</h1>
      <SvgIconButton
        icon={MagnifyingGlassIcon}
        label={texts.findInSearch}
        onTap={() => openSearch({ textSearch: '' })}
      />
    </div>
  );
}
