// The small shared views, the price text and the network image, for screenshots in both looks.
import { useState } from 'react';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { AppCard } from '@/ui_kit/small/AppCard';
import { AppTextField } from '@/ui_kit/small/AppTextField';
import { ConsentCheckboxRow } from '@/ui_kit/small/ConsentCheckboxRow';
import { DashedAddBox } from '@/ui_kit/small/DashedAddBox';
import { IndexLetterHeader } from '@/ui_kit/small/IndexLetterHeader';
import { QrCodeWithLogo } from '@/ui_kit/small/QrCodeWithLogo';
import { StepProgressBar } from '@/ui_kit/small/StepProgressBar';
import { SwipeDeleteBackground } from '@/ui_kit/small/SwipeDeleteBackground';
import { ClearTextIconButton } from '@/ui_kit/toggles/ClearTextIconButton';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';

/**
 * Every value shown is a fixed sample, so a screenshot changes with the views and not with outside
 * data. The swipe background and the loading indicator sit in boxes of a set size, 56 high and 60
 * by 60, which give them definite bounds to draw in.
 */
export default function SmallViews() {
  // Passed on for the price text; the labels below are Polish literals and stay the same whatever
  // these texts hold.
  const texts = useTexts();
  // Shared by the field and its clear button: typing writes it, and a clear sets it to '', which
  // empties the field through its `value`.
  const [mail, setMail] = useState('');
  // The error flag is its negation, so the row starts unticked and in error, loses the error when
  // ticked and gets it back when unticked.
  const [isChecked, setChecked] = useState(false);
  return (
    <main style={{ display: 'grid', gap: 12, padding: 16 }}>
      <AppCard>
        <p style={{ margin: 0, padding: 16 }}>Cena: {shopPriceText(1234.5, texts)}</p>
      </AppCard>
      <AppTextField
        label="Adres e-mail"
        value={mail}
        onChange={setMail}
        suffix={<ClearTextIconButton text={mail} onClear={() => setMail('')} />}
      />
      <ConsentCheckboxRow
        value={isChecked}
        label="Akceptuję regulamin"
        error={!isChecked}
        onChanged={setChecked}
      />
      <StepProgressBar count={4} current={2} height={6} />
      <DashedAddBox onTap={() => undefined}>
        <span>+ Dodaj osobę</span>
      </DashedAddBox>
      <div style={{ height: 56 }}>
        <SwipeDeleteBackground alignment="end" padding={16} />
      </div>
      <IndexLetterHeader text="Ż" />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <QrCodeWithLogo data="2900012345678" size={140} logoSize={32} label="Twoja karta" />
        <NetworkImageView url="/brak-obrazka.png" width={80} height={80} />
        <div style={{ width: 60, height: 60 }}>
          <LoadingIndicatorView />
        </div>
      </div>
    </main>
  );
}
