/*
 * Edits a new or an existing reminder and hands it over only when the save check passes. The edits
 * live in three places: the title in a text controller, the period switch in its own state, and
 * the dates, weekdays and rows in a model replaced on each change. Saving brings them together:
 * the check reads them all, a failed one ends without calling onSave, and a passed one sends the
 * model with the current title.
 */
import { useState } from 'react';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { SaveButton } from '@/ui_kit/buttons/SaveButton';
import { MonthRangeCalendar } from '@/ui_kit/dates/MonthRangeCalendar';
import { Field } from '@/ui_kit/form/Field';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { WeekdayPicker } from '@/ui_kit/form/selection/WeekdayPicker';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import { FormScope } from '@/ui_kit/validation/FormScope';
import type { FieldErrorKey } from '@/ui_kit/validation/fieldErrorKeys';
import { useFormKey } from '@/ui_kit/validation/useFormKey';
import { nonEmptyTextValidator } from '@/ui_kit/validation/validators';
import { newReminder, type ReminderDomainModel } from '../../../data/ReminderDomainModel';
import type { ReminderProduct } from '../../../state/AddReminderState';
import { HourAndDoseEditor } from './HourAndDoseEditor';
import { reminderSaveCheck } from './reminderSaveCheck';
import styles from './ReminderForm.module.css';

/**
 * The field's id and its error notifier both use this key. They have to stay the same for an error
 * filed under it to reach the title field.
 */
const titleField = 'payload.pills_reminder.title';

type ReminderFormProps = {
  readonly product: ReminderProduct;
  /**
   * Used twice: the title field listens to its own notifier from this map, and each save passes
   * the whole map to the form's validation.
   */
  readonly errors: FieldErrorMap<FieldErrorKey<'addReminder'>>;
  /** The reminder being edited; a new one is made without it. */
  readonly reminder: ReminderDomainModel | null;
  readonly onClose: () => void;
  /** The checked form's reminder, with its title. */
  readonly onSave: (formReminder: ReminderDomainModel) => void;
};

/** The reminder's title, product, period, weekdays and daily rows, and its save. */
export function ReminderForm({ product, errors, reminder, onClose, onSave }: ReminderFormProps) {
  const texts = useTexts();
  const clock = useService(PlatformTokens.clock);
  const snackBars = useService(SnackBarService);
  const formKey = useFormKey();
  // The typed title stays in this controller and is not written to the model while editing, so
  // model.title keeps its opening value.
  const title = useTextController(reminder?.title ?? '');
  // The loose comparison covers both undefined, when there is no reminder, and null, when the
  // reminder has no start date. In both cases the form opens with the period switched off.
  const [isPeriodOn, setPeriodOn] = useState(reminder?.dateFrom != null);
  // The initializer runs on the first render only, so newReminder is not called again on later
  // ones. A different reminder passed to a mounted form would not replace the model.
  const [model, setModel] = useState(() => reminder ?? newReminder());
  const { dateFrom, dateTo } = model;

  function save(): void {
    // Validation runs as an argument, before the check looks at anything else, so the title is
    // validated on every save even when rows or days are missing too. The period switch is passed
    // separately because the model does not hold it.
    const check = reminderSaveCheck({
      areFieldsValid: formKey.validate(errors),
      reminder: model,
      isPeriodOn,
    });
    // Invalid fields end the save without a snack, unlike the other failed checks.
    if (check === 'invalidFields') return;
    // Has an entry for each remaining result, and null marks the one that may go on. With
    // "noDays", for example, the snack asks for a day and onSave is not called.
    const message = {
      noRows: texts.mustChooseHourAndDose,
      noDays: texts.mustChooseDay,
      noPeriod: texts.mustChooseStartAndEndDate,
      ready: null,
    }[check];
    if (message !== null) {
      snackBars.showInfoSnackBar(message);
      return;
    }
    // Here the title joins the rest. copyWith gives onSave a reminder of its own, and the form's
    // model stays as it was.
    onSave(model.copyWith({ title: title.text }));
  }

  // The calendar, weekdays and rows all update the model from its current state, so two changes
  // made before a render do not overwrite each other. The calendar is mounted only while the
  // period is on, and it starts with a range only when both dates are known. The rows are replaced
  // with a new array rather than changed in place.
  return (
    <div className={styles.form}>
      <TitleBar title={texts.reminder} trailing={<CloseIconButton onTap={onClose} />} />
      <div className={styles.fields}>
        <FormScope formKey={formKey}>
          <Field.Labelled
            controller={title}
            label={texts.reminderName}
            fieldId={titleField}
            validator={nonEmptyTextValidator(texts.fieldRequired)}
            errorNotifier={errors.notifierOf(titleField)}
          />
        </FormScope>
        <div className={styles.product}>
          <NetworkImageView url={product.pictureUrl} width={56} height={56} />
          <span>{product.name}</span>
        </div>
        <div className={styles.periodRow}>
          <span>{texts.activateOn}</span>
          <ToggleSwitch value={isPeriodOn} label={texts.activateOn} onChanged={setPeriodOn} />
        </div>
        {isPeriodOn && (
          <MonthRangeCalendar
            month={clock.now()}
            initialRange={
              dateFrom !== null && dateTo !== null ? { from: dateFrom, to: dateTo } : null
            }
            onRangeChosen={(from, to) =>
              setModel((now) => now.copyWith({ dateFrom: from, dateTo: to }))
            }
          />
        )}
        <WeekdayPicker
          days={model.daysOfTheWeek}
          onChanged={(days) => setModel((now) => now.copyWith({ daysOfTheWeek: days }))}
        />
        <HourAndDoseEditor
          rows={model.hoursAndDoses}
          onAdd={(row) =>
            setModel((now) => now.copyWith({ hoursAndDoses: [...now.hoursAndDoses, row] }))
          }
          onRemove={(row) =>
            setModel((now) =>
              now.copyWith({
                hoursAndDoses: now.hoursAndDoses.filter((kept) => !kept.equals(row)),
              }),
            )
          }
        />
      </div>
      <div className={styles.save}>
        <SaveButton label={texts.saveReminder} onPressed={save} />
      </div>
    </div>
  );
}
