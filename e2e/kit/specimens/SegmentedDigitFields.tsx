// The phone and postal-code fields, each showing the digits its controller holds.
import { useState } from 'react';
import { PhoneNumberField } from '@/ui_kit/form/digits/PhoneNumberField';
import { PostalCodeField } from '@/ui_kit/form/digits/PostalCodeField';
import { TextController } from '@/ui_kit/form/base/TextController';
import { useControllerText } from '@/ui_kit/form/base/useListenables';

/**
 * Gives each field its own empty TextController, created once, and prints that controller's text
 * beneath it, so what a field draws can be compared with what it stores. The two fields share no
 * state.
 */
export default function SegmentedDigitFieldsSpecimen() {
  const [phone] = useState(() => new TextController());
  const [zip] = useState(() => new TextController());
  // The fields get no change callback here; this hook is what brings the typed digits to the page.
  const phoneText = useControllerText(phone);
  const zipText = useControllerText(zip);
  return (
    <main style={{ padding: 16, display: 'grid', gap: 16 }}>
      <PhoneNumberField controller={phone} fieldId="payload.user_data.phone_number" />
      <p data-testid="phone-digits">{phoneText}</p>
      <PostalCodeField controller={zip} fieldId="payload.invoice.zip_code" />
      <p data-testid="zip-digits">{zipText}</p>
    </main>
  );
}
