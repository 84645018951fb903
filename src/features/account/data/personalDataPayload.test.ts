// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserData } from '@/core/account/UserData';
import { personalDataPayload } from './personalDataPayload';

const user = UserData.create({
  id: 1,
  imageUrl: null,
  imageHash: null,
  firstName: 'Anna',
  lastName: null,
  phoneNumber: '501234567',
  sex: null,
  birthDate: null,
  deleteAccountNote: 'x',
  userSaving: 2.5,
  userCode: '29',
});

describe('personalDataPayload', () => {
  // Months of a Date count from 0, so new Date(1990, 2, 7) is 7 March and is sent as 1990-03-07.
  // The lower-case "f" is sent as "M": the match with "F" is case-sensitive.
  it.each([
    [null, null, null, null],
    ['F', new Date(1990, 2, 7), 'F', '1990-03-07'],
    ['f', new Date(2001, 10, 23), 'M', '2001-11-23'],
    ['M', new Date(1985, 0, 1), 'M', '1985-01-01'],
  ])('writes the sex %s and the day %s as %s and %s', (sex, birthDate, sentSex, sentDay) => {
    const payload = personalDataPayload(user.copyWith({ sex, birthDate }));
    // Comparing text pins the key order, and that nulls are written out and not dropped as
    // undefined would be.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        first_name: 'Anna',
        last_name: null,
        phone_number: '501234567',
        sex: sentSex,
        birth_date: sentDay,
      }),
    );
  });
});
