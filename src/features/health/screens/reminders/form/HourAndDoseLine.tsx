/*
 * Shows one hour, dose and unit row in two modes. With onSave the cells are buttons, and the
 * chosen one opens its editor below. Every edit goes into a local copy that leaves the component
 * only through the save button. Without onSave the cells are plain text and the button removes the
 * row.
 */
import { useCallback, useState } from 'react';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import type { HourAndDoseModel } from '../../../data/ReminderDomainModel';
import { doseNumber, doseUnitLabel } from '../../doseLine';
import { reminderHourText } from '../hourAndDoseTexts';
import { DoseField } from './DoseField';
import { HourWheels } from './HourWheels';
import { UnitWheel } from './UnitWheel';
import styles from './ReminderForm.module.css';

/**
 * Each name ties a cell to its editor: it is the cell's key, the value kept in selected and the
 * test that mounts the editor.
 */
type HourAndDoseField = 'hour' | 'dose' | 'unit';

type HourAndDoseLineProps = {
  readonly row: HourAndDoseModel;
  readonly onRemove: (row: HourAndDoseModel) => void;
  /** Only the row being added has it; only its cells open their editors. */
  readonly onSave?: (row: HourAndDoseModel) => void;
};

/** One row of the form: its hour, dose and unit cells, the editor of the chosen one. */
export function HourAndDoseLine({ row, onRemove, onSave }: HourAndDoseLineProps) {
  const texts = useTexts();
  const isPending = onSave !== undefined;
  // The row is only the starting value, and later rows do not replace the copy. HourAndDoseEditor
  // keys its lines by position, so after a removal a line may receive another row while its copy
  // stays old. An added line therefore has to draw from row.
  const [copy, setCopy] = useState(row);
  // A row being added opens with the hour wheels. An added one starts at null and has no buttons
  // to change that, so it shows no editor.
  const [selected, setSelected] = useState<HourAndDoseField | null>(isPending ? 'hour' : null);
  // DoseField subscribes again whenever this function changes, so its identity is kept across
  // renders. Updating from the current state, rather than from a captured copy, is what allows the
  // empty dependency list.
  const setDose = useCallback((dose: number) => setCopy((now) => now.copyWith({ dose })), []);
  // Only the row being added is edited; an added one shows itself as it is.
  const shown = isPending ? copy : row;
  // The order here is the order on screen, from left to right.
  const cells: readonly [HourAndDoseField, string][] = [
    ['hour', reminderHourText(shown.hour)],
    ['dose', doseNumber(shown.dose)],
    ['unit', doseUnitLabel(texts, shown.unit)],
  ];
  // At most one editor is mounted at a time. Switching from dose to unit and back loses nothing,
  // because each editor starts from the copy and writes its edits back to it.
  return (
    <div className={styles.line}>
      <div className={styles.lineRow}>
        <div className={styles.cells}>
          {cells.map(([field, text]) =>
            isPending ? (
              <button
                key={field}
                type="button"
                className={`${styles.cell} ${selected === field ? styles.selectedCell : ''}`}
                aria-pressed={selected === field}
                onClick={() => setSelected(field)}
              >
                {text}
              </button>
            ) : (
              <span key={field} className={styles.cell}>
                {text}
              </span>
            ),
          )}
        </div>
        {isPending ? (
          <span className={styles.lineAction}>
            <TextButton label={texts.save} height={40} isBold onPressed={() => onSave(copy)} />
          </span>
        ) : (
          <SvgIconButton
            icon={TrashIcon}
            label={`${texts.delete} ${reminderHourText(row.hour)}`}
            onTap={() => onRemove(row)}
          />
        )}
      </div>
      {selected === 'hour' && (
        <HourWheels hour={copy.hour} onChanged={(hour) => setCopy(copy.copyWith({ hour }))} />
      )}
      {selected === 'dose' && <DoseField dose={copy.dose} onChanged={setDose} />}
      {selected === 'unit' && (
        <UnitWheel unit={copy.unit} onChanged={(unit) => setCopy(copy.copyWith({ unit }))} />
      )}
    </div>
  );
}
