/*
 * Lists the reminder's rows and lets one more be prepared at a time. The caller owns the rows, and
 * additions and removals are only reported to it. The row being prepared lives here until it is
 * saved, so an unsaved one is unknown to the caller.
 */
import { useState } from 'react';
import { useService } from '@/core/registry/useService';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useTexts } from '@/l10n';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { DashedAddBox } from '@/ui_kit/small/DashedAddBox';
import { HourAndDoseModel } from '../../../data/ReminderDomainModel';
import { HourAndDoseLine } from './HourAndDoseLine';
import styles from './ReminderForm.module.css';

type HourAndDoseEditorProps = {
  readonly rows: readonly HourAndDoseModel[];
  readonly onAdd: (row: HourAndDoseModel) => void;
  readonly onRemove: (row: HourAndDoseModel) => void;
};

/** The reminder's rows, and the one being added until its "Zapisz". */
export function HourAndDoseEditor({ rows, onAdd, onRemove }: HourAndDoseEditorProps) {
  const texts = useTexts();
  const clock = useService(PlatformTokens.clock);
  // Null shows the add box; a row shows its editing line in the box's place. That is why a second
  // row can't be started before the first is saved.
  const [pending, setPending] = useState<HourAndDoseModel | null>(null);
  return (
    <div className={styles.rows}>
      {rows.map((row, index) => (
        <HourAndDoseLine key={index} row={row} onRemove={onRemove} />
      ))}
      {pending === null ? (
        <DashedAddBox
          onTap={() =>
            setPending(HourAndDoseModel.create({ hour: clock.now(), dose: 1, unit: DoseUnit.pill }))
          }
        >
          {texts.plusAddHourAndDose}
        </DashedAddBox>
      ) : (
        <HourAndDoseLine
          row={pending}
          onRemove={() => {}}
          onSave={(row) => {
            // The row received here is the line's edited copy, while pending still holds the
            // starting values. Clearing pending removes the line, so the next tap starts afresh
            // with the clock's time, a dose of 1 and the pill unit.
            onAdd(row);
            setPending(null);
          }}
        />
      )}
    </div>
  );
}
