/*
 * Turns the account's user data into the body of a save, with snake_case keys. The sex is reduced
 * to a one-letter code and the birth date to a day without a time; a null stays null.
 */
import { datePatternText } from '@/models/dateForms';
import type { UserData } from '@/core/account/UserData';
import { genderOf } from '@/core/account/accountKinds';

/** The personal data the account saves, keys in the order the shop reads them. */
export type PersonalDataPayload = {
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly phone_number: string | null;
  readonly sex: 'F' | 'M' | null;
  /** "1990-03-07". */
  readonly birth_date: string | null;
};

/**
 * Fields are picked one by one, so others of the user data, such as userCode or the id, are not
 * sent.
 */
export function personalDataPayload(userData: UserData): PersonalDataPayload {
  const birthDate = userData.birthDate;
  return {
    first_name: userData.firstName,
    last_name: userData.lastName,
    phone_number: userData.phoneNumber,
    sex: sexCode(userData),
    birth_date: birthDate === null ? null : datePatternText(birthDate, 'yyyy-MM-dd'),
  };
}

function sexCode(userData: UserData): PersonalDataPayload['sex'] {
  const gender = genderOf(userData);
  if (gender === null) return null;
  // Any gender other than "female" becomes "M"; a missing one has already returned null above.
  return gender.name === 'female' ? 'F' : 'M';
}
