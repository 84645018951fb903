// The birth-date wheels and a bare wheel moved by its owner, each showing what it reported.
import { useState } from 'react';
import { NoFutureDatePicker } from '@/ui_kit/pickers/NoFutureDatePicker';
import { WheelColumn } from '@/ui_kit/pickers/WheelColumn';
import { WheelController } from '@/ui_kit/pickers/WheelController';
import { WheelSelectionFrame } from '@/ui_kit/pickers/WheelSelectionFrame';

/**
 * "00" to "23", so an index equals its hour and a jump to 20 lands on "20".
 */
const hours = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));

export default function WheelDatePickerSpecimen() {
  // Reads "brak" until the picker first reports a date. The initial date is 15 June 1990, as
  // months count from zero.
  const [chosen, setChosen] = useState('brak');
  // Keeps the whole run of reports, so a repeated or unexpected one shows up too. The updater form
  // appends to the latest list even when several reports come before a render.
  const [hourReports, setHourReports] = useState<string[]>([]);
  // Starts at the same index as the wheel's `initialIndex`; change the two together.
  const [controller] = useState(() => new WheelController(8));
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ font: 'var(--text-bold16-body-font)', color: 'var(--color-text-body)' }}>
        Data urodzenia
      </h1>
      <NoFutureDatePicker
        initialDate={new Date(1990, 5, 15)}
        onChanged={(date) => setChosen(date.toDateString())}
      />
      <p data-testid="chosen-date">{chosen}</p>
      <WheelSelectionFrame>
        <WheelColumn
          initialIndex={8}
          items={hours}
          controller={controller}
          label="Godzina"
          onSelected={(index) => setHourReports((reports) => [...reports, String(index)])}
        />
      </WheelSelectionFrame>
      <button type="button" onClick={() => controller.jumpTo(20)}>
        Ustaw 20
      </button>
      <p data-testid="hour-reports">{hourReports.length === 0 ? 'brak' : hourReports.join(',')}</p>
    </main>
  );
}
