import { Children, useRef, type ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { SaveButtonLabel } from '@/ui_kit/buttons/SaveButtonLabel';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { FormKey } from '@/ui_kit/validation/FormKey';
import { FormScope } from '@/ui_kit/validation/FormScope';
import styles from './DataFormFrame.module.css';
import page from './FormPage.module.css';

export type DataFormFrameProps = {
  readonly title: string;
  /** While saving, the loading view stands in for the form; the page keeps the typed values. */
  readonly isLoading: boolean;
  /** The page's own key: the fields join it, so the save can check them all at once. */
  readonly formKey: FormKey;
  readonly onSave: () => void;
  /** The fields, top to bottom; each is followed by a gap. */
  readonly children: ReactNode;
};

/**
 * The page of an account data form: its bar with the back arrow, the fields in a scrolling
 * column ending with the required-field note, and "Zapisz" fixed below (always enabled).
 */
export function DataFormFrame({ title, isLoading, formKey, onSave, children }: DataFormFrameProps) {
  const texts = useTexts();
  const column = useRef<HTMLDivElement>(null);
  // A tap does not move the focus in every browser: the field lets go of it, so the keyboard closes.
  const save = () => {
    const focused = column.current?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && column.current?.contains(focused)) focused.blur();
    onSave();
  };
  return (
    <div className={page.page}>
      <Bar.Top title={title} />
      {isLoading ? (
        <LoadingIndicatorView />
      ) : (
        <>
          <FormScope formKey={formKey}>
            <div ref={column} className={styles.column}>
              {Children.map(children, (child) => (
                <div className={styles.gapAfter}>{child}</div>
              ))}
              <p className={styles.requiredNote}>{`* ${texts.fieldRequired}`}</p>
            </div>
          </FormScope>
          <div className={page.buttonArea}>
            <AppButton label={<SaveButtonLabel />} onPressed={save} />
          </div>
        </>
      )}
    </div>
  );
}
