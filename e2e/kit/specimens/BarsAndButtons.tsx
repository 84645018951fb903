// The frame pieces of screens and sheets, for screenshots in both looks.
import { useState } from 'react';
import { AppTopBar } from '@/ui_kit/bars/AppTopBar';
import { FlagTitleBar } from '@/ui_kit/bars/FlagTitleBar';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { SheetFrame } from '@/ui_kit/bottom_sheet/SheetFrame';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import { ExpandableSection } from '@/ui_kit/toggles/ExpandableSection';
import { DashedLine } from '@/ui_kit/painters/DashedLine';
import { RoundBasketButton } from '@/ui_kit/small/RoundBasketButton';

/**
 * Takes no props and reads nothing from the address. Apart from one switch the handlers do
 * nothing, so pressing the pieces leaves the picture as it is.
 */
export default function BarsAndButtons() {
  // Drives only the "Powiadomienia" switch, which starts on and can be flipped. The "Wyłączone"
  // one beside it gets a constant `false` and ignores changes, so both positions are in view from
  // the first render.
  const [isOn, setOn] = useState(true);
  // Several pieces appear in pairs that differ in one respect: the search button with its ring and
  // with `ringOpacity` 0, "Zapisz" with a handler and without one. Keep the pairs together, as the
  // difference is what a screenshot can show. The vertical dashed line sits in a row fixed at 40
  // px, which gives it a height to fill, while the horizontal one spans the column.
  return (
    <main style={{ display: 'grid', gap: 12, paddingBottom: 16 }}>
      <AppTopBar
        title="Moje zamówienia"
        actions={<RoundBasketButton onPressed={() => undefined} />}
      />
      <TitleBar title="Płeć" trailing={<CloseIconButton onTap={() => undefined} />} />
      <FlagTitleBar title="Wzrost" showBack showClose onClose={() => undefined} />
      <div style={{ display: 'flex', gap: 12, padding: '0 16px', alignItems: 'center' }}>
        <BackArrowButton onTap={() => undefined} />
        <SvgIconButton icon={MagnifyingGlassIcon} label="Szukaj..." fill="surface" ring="border" />
        <SvgIconButton
          icon={MagnifyingGlassIcon}
          label="Szukaj bez ramki"
          fill="surface"
          ring="border"
          ringOpacity={0}
        />
        <ToggleSwitch value={isOn} onChanged={setOn} label="Powiadomienia" />
        <ToggleSwitch value={false} onChanged={() => undefined} label="Wyłączone" />
      </div>
      <div style={{ display: 'grid', gap: 12, padding: '0 16px' }}>
        <AppButton label="Zapisz" onPressed={() => undefined} />
        <AppButton label="Zapisz (nieaktywny)" />
        <AppButton
          label="Z ramką"
          onPressed={() => undefined}
          fill="success"
          border="accent"
          height={48}
          radius={8}
        />
        <DashedLine direction="horizontal" colour="border" />
        <div style={{ display: 'flex', gap: 12, height: 40 }}>
          <DashedLine direction="vertical" colour="border" />
          <span>Linie przerywane</span>
        </div>
        <ExpandableSection title="Skład">
          <p style={{ margin: 0 }}>Paracetamol 500 mg</p>
        </ExpandableSection>
      </div>
      <SheetFrame>
        <TitleBar title="Arkusz" />
        <p style={{ margin: 0, padding: '0 16px 16px' }}>Zawartość arkusza w ramce.</p>
      </SheetFrame>
    </main>
  );
}
