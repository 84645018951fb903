// A compact sheet with one choice, the result it closed with in plain text; a titled text sheet;
// a sheet longer than its panel.
import { useState } from 'react';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';

/**
 * Created once at module level, so re-renders caused by the result text keep using the same
 * service.
 */
const sheets = new BottomSheetService();

export default function BottomSheets() {
  const [result, setResult] = useState('jeszcze nie');
  const open = async () => {
    // Set before the await, so a result left from an earlier sheet, such as "Kobieta", can't be
    // taken for this one's while it is open.
    setResult('otwarty');
    const chosen = await sheets.showCompactBottomSheet<string>((sheet) => (
      <div style={{ padding: '0 16px 24px' }}>
        <TitleBar title="Płeć" />
        <p style={{ height: 160 }}>Wybierz jedną z opcji.</p>
        <AppButton label="Kobieta" onPressed={() => sheet.close('Kobieta')} />
      </div>
    ));
    // The button's close('Kobieta') makes this "Wynik: Kobieta"; a sheet that closes with null or
    // undefined gives "brak".
    setResult(chosen ?? 'brak');
  };
  const openLong = async () => {
    setResult('otwarty');
    // The builder ignores the sheet handle, so no content here closes it with a value. The 40 rows
    // of 48 px come to 1920 px, which forces scrolling on a phone-sized screen.
    const chosen = await sheets.showCompactBottomSheet<string>(() => (
      <ol style={{ padding: '0 16px 24px 40px' }}>
        {Array.from({ length: 40 }, (_, index) => (
          <li key={index} style={{ height: 48 }}>
            Punkt {index + 1}
          </li>
        ))}
      </ol>
    ));
    setResult(chosen ?? 'brak');
  };
  return (
    <main style={{ padding: 16 }}>
      <AppButton label="Otwórz arkusz" onPressed={() => void open()} />
      <AppButton label="Otwórz długi arkusz" onPressed={() => void openLong()} />
      <AppButton
        label="Pokaż opis"
        onPressed={() => void sheets.showTitledBottomSheet('Krótko.\nTrochę dłuższy wiersz opisu.')}
      />
      <output style={{ display: 'block', marginTop: 16 }}>Wynik: {result}</output>
      <BottomSheetHost />
    </main>
  );
}
