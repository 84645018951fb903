// The selection controls of the kit, with the group's value shown as text.
import { useState } from 'react';
import { Choice } from '@/ui_kit/form/Choice';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import { ValueNotifier } from '@/core/state/ValueNotifier';

/**
 * Drives the controls from two kinds of state: the options of a radio group share one
 * ValueNotifier, while the weekday picker takes a plain array and hands back a new value through
 * onChanged. The customer group's value and the days are printed as text below their controls.
 */
export default function SelectionControlsSpecimen() {
  const [customer] = useState(() => new ValueNotifier('person'));
  const [theme] = useState(() => new ValueNotifier('system'));
  // Seven flags, printed in index order as 1 or 0, so the start reads "1010100". React compares
  // arrays by identity, so a change has to arrive as a new array.
  const [days, setDays] = useState<readonly boolean[]>([
    true,
    false,
    true,
    false,
    true,
    false,
    false,
  ]);
  // Read through the hook because the radio rows write to the notifier, not to this component's
  // state.
  const customerType = useNotifierValue(customer);
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div role="radiogroup" aria-label="Typ klienta" style={{ display: 'flex', gap: 24 }}>
        <Choice.RadioRow value="person" label="Osoba prywatna" group={customer} />
        <Choice.RadioRow value="company" label="Firma" group={customer} />
      </div>
      <p data-testid="customer">{customerType}</p>
      <div role="radiogroup" aria-label="Motyw">
        <Choice.RadioTile value="system" label="Systemowy" group={theme} isFirst isLast={false} />
        <Choice.RadioTile
          value="light"
          label="Jasny"
          group={theme}
          isFirst={false}
          isLast={false}
        />
        <Choice.RadioTile value="dark" label="Ciemny" group={theme} isFirst={false} isLast />
      </div>
      <Choice.RoundCheck initialValue label="Zestaw" onChanged={() => {}} />
      <Choice.Weekdays days={days} onChanged={setDays} />
      <p data-testid="days">{days.map((day) => (day ? '1' : '0')).join('')}</p>
    </main>
  );
}
