import { useEffect } from 'react';
import { useTexts } from '@/l10n';
import { Field } from '@/ui_kit/form/Field';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { doseNumber } from '../../doseLine';
import { parseDose } from '../parseDose';

const notDoseCharacters = /[^0-9.,]/g;

type DoseFieldProps = {
  readonly dose: number;
  /** After each edit that reads as a number; an empty field is 0. */
  readonly onChanged: (dose: number) => void;
};

/** "Dawka": a decimal number, a comma read as the point; a text that does not read is ignored. */
export function DoseField({ dose, onChanged }: DoseFieldProps) {
  const texts = useTexts();
  const controller = useTextController(doseNumber(dose));
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.text === '') {
          onChanged(0);
          return;
        }
        const read = parseDose(controller.text);
        if (read !== null) onChanged(read);
      }),
    [controller, onChanged],
  );
  return (
    <Field.Labelled
      controller={controller}
      label={texts.dose}
      inputMode="decimal"
      inputFilter={(text) => text.replace(notDoseCharacters, '')}
    />
  );
}
