// A compact sheet with one choice, the result it closed with in plain text; a titled text sheet.
import { useState } from 'react';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';

/**
 * Created once for the module, so renders of the component keep using the same service.
 */
const sheets = new BottomSheetService();

export default function BottomSheets() {
  const [result, setResult] = useState('jeszcze nie');
  const open = async () => {
    // Set before the wait, so the page reads "otwarty" for as long as the sheet is up.
    setResult('otwarty');
    // The promise settles when the sheet closes; the button passes "Kobieta" to `close`, and that
    // becomes `chosen`.
    const chosen = await sheets.showCompactBottomSheet<string>((sheet) => (
      <div style={{ padding: '0 16px 24px' }}>
        <TitleBar title="Płeć" />
        <p style={{ height: 160 }}>Wybierz jedną z opcji.</p>
        <AppButton label="Kobieta" onPressed={() => sheet.close('Kobieta')} />
      </div>
    ));
    // A sheet that ends with no value shows "brak".
    setResult(chosen ?? 'brak');
  };
  return (
    <main style={{ padding: 16 }}>
      <AppButton label="Otwórz arkusz" onPressed={() => void open()} />
      <AppButton
        label="Pokaż opis"
        onPressed={() => void sheets.showTitledBottomSheet('Krótko.\nTrochę dłuższy wiersz opisu.')}
      />
      <output style={{ display: 'block', marginTop: 16 }}>Wynik: {result}</output>
      <BottomSheetHost />
    </main>
  );
}
