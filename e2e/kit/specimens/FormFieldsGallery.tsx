// Every form field of the kit in one column, some filled, one focused, some failing: for screenshots.
import { useState } from 'react';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { Gender } from '@/models/enums/Gender';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import { TextController } from '@/ui_kit/form/base/TextController';
import { createFieldErrorMap } from '@/ui_kit/validation/createFieldErrorMap';

// Lays out the kit's fields over local state: text fields get a TextController each, created once,
// while birth date, gender, height and weight are plain values changed through onChanged. Error
// texts are written to a field-error map before the first render, and the phone and note fields
// are given the notifiers from that map. The chosen plain values are printed at the bottom, with
// "brak" for an unset one.
if (!serviceRegistry.isRegistered(BottomSheetService)) {
  // The registry is shared by the whole app, so the service is added only where no earlier
  // registration exists.
  serviceRegistry.addFactory(BottomSheetService, () => new BottomSheetService());
}

/**
 * The two paths have to match those passed to notifierOf in the markup, or the text would land on
 * a notifier that no field here reads. notifierOf can return undefined, hence the checks.
 */
function failingMap() {
  const map = createFieldErrorMap('shippingAddress');
  const phone = map.notifierOf('payload.delivery_address.phone_number');
  if (phone !== undefined) phone.value = 'Nieprawidłowy numer telefonu';
  const note = map.notifierOf('payload.delivery_address.addict_info');
  if (note !== undefined) note.value = 'Uwagi są za długie';
  return map;
}

export default function FormFieldsGallerySpecimen() {
  // Passed uncalled, so React builds the map for the initial state and not again on each render.
  const [map] = useState(failingMap);
  const [email] = useState(() => new TextController('jan.kowalski@example.pl'));
  const [password] = useState(() => new TextController('tajne'));
  const [firstName] = useState(() => new TextController('Anna'));
  const [city] = useState(() => new TextController());
  // Eight digits, one fewer than a Polish phone number has, so the field starts incomplete.
  const [phone] = useState(() => new TextController('60010012'));
  // Digits only, without the dash of 00-950.
  const [zip] = useState(() => new TextController('00950'));
  // These 29 characters are well within the field's maxLength of 70; the error under it comes from
  // failingMap.
  const [note] = useState(() => new TextController('Proszę dzwonić przed dostawą.'));
  const [isObscured, setIsObscured] = useState(true);
  // Months count from 0, so this is 5 March 1980 in local time.
  const [birthDate, setBirthDate] = useState<Date | undefined>(new Date(1980, 2, 5));
  const [gender, setGender] = useState<Gender | undefined>(Gender.female);
  const [height, setHeight] = useState<number | undefined>(182);
  const [weight, setWeight] = useState<number | undefined>();
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <Field.SignIn
        fieldKey="loginInput"
        controller={email}
        label="Adres e-mail"
        onFocusLost={() => {}}
      />
      <Field.SignIn
        fieldKey="passwordInput"
        controller={password}
        label="Hasło"
        isObscured={isObscured}
        onFocusLost={() => {}}
        suffix={
          <FieldAccessory.PasswordEye
            isObscured={isObscured}
            onPressed={() => setIsObscured(!isObscured)}
          />
        }
      />
      <Field.Labelled
        controller={firstName}
        label="Imię*"
        fieldId="payload.delivery_address.first_name"
        suffix={<FieldAccessory.Clear controller={firstName} />}
      />
      <Field.Labelled
        controller={city}
        label="Miejscowość*"
        fieldId="payload.delivery_address.city"
      />
      <Field.Phone
        controller={phone}
        fieldId="payload.delivery_address.phone_number"
        errorNotifier={map.notifierOf('payload.delivery_address.phone_number')}
      />
      <Field.PostalCode controller={zip} fieldId="payload.delivery_address.zip_code" />
      <Field.BirthDate value={birthDate} onChanged={setBirthDate} />
      <Field.Gender value={gender} onChanged={setGender} />
      <Field.Height value={height} onChanged={setHeight} />
      <Field.Weight value={weight} onChanged={setWeight} />
      <Field.TextArea
        controller={note}
        label="Uwagi do zamówienia"
        maxLength={70}
        errorNotifier={map.notifierOf('payload.delivery_address.addict_info')}
      />
      <p data-testid="chosen">{`${birthDate?.toDateString() ?? 'brak'} | ${gender?.name ?? 'brak'} | ${height ?? 'brak'} | ${weight ?? 'brak'}`}</p>
      <BottomSheetHost />
    </main>
  );
}
