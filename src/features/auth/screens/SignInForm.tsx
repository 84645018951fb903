import type { ReactNode } from 'react';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { AutofillForm } from './AutofillForm';
import styles from './SignInForm.module.css';

type SignInFormProps = {
  readonly title: string;
  /** The line under the title, with its link to the other form. */
  readonly lead: ReactNode;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/** The frame of the login and registration forms: the shop's logo, the cross, the title. */
export function SignInForm({ title, lead, onClose, children }: SignInFormProps) {
  const isLight = appColorsOf(useTheme()).isLight;
  return (
    <div className={styles.column}>
      <div className={styles.topRow}>
        <img
          className={styles.logo}
          src={isLight ? '/resources/images/logo_zav.svg' : '/resources/images/logo_zav_white.svg'}
          alt=""
        />
        <CloseIconButton onTap={onClose} />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.lead}>{lead}</p>
      <div className={styles.gap24} />
      <AutofillForm>{children}</AutofillForm>
    </div>
  );
}

export function FormGap({ height }: { readonly height: 16 | 24 }) {
  return <div className={height === 16 ? styles.gap16 : styles.gap24} />;
}

/** A button's label while its attempt runs: a spinner and the text. */
export function WaitingLabel({ text, size }: { readonly text: string; readonly size: number }) {
  return (
    <span className={styles.waiting}>
      <CircularProgress size={size} isTextColoured isDecorative />
      {text}
    </span>
  );
}
