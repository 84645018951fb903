// The sign-in field with its floating label, beside a button to move the focus away.
import { useState } from 'react';
import { FormTextField } from '@/ui_kit/form/text/FormTextField';
import { TextController } from '@/ui_kit/form/base/TextController';

/**
 * Shows one text field and prints what it last reported through onFocusLost: "brak" before the
 * first report, "pusto" for an empty text. The controller is created once and kept, so the
 * re-render after a report doesn't replace it.
 */
export default function FormTextFieldSpecimen() {
  const [controller] = useState(() => new TextController());
  const [lastLeft, setLastLeft] = useState('brak');
  return (
    <main style={{ padding: 16, display: 'grid', gap: 16 }}>
      <FormTextField
        fieldKey="loginInput"
        controller={controller}
        label="Adres e-mail"
        autoComplete="email"
        inputMode="email"
        onFocusLost={(text) => setLastLeft(text === '' ? 'pusto' : text)}
      />
      <button type="button">Dalej</button>
      <p data-testid="focus-lost">{lastLeft}</p>
    </main>
  );
}
