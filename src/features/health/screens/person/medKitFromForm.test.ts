// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { medKitSexFromCode } from '../../data/medKitSexFromCode';
import { medKitFromForm } from './medKitFromForm';

/**
 * Every scalar field has a value, so a test can tell a field taken from the form from one kept
 * from here.
 */
const stored = MedKitDetailsDomainModel.create({
  id: 7,
  name: 'Zuzanna',
  sex: 'F',
  birthday: '01.01.2000',
  height: 120,
  weight: 30,
  imageUrl: 'https://example.com/z.jpg',
  medkitProducts: [],
  medkitPillsReminders: [],
});

describe('medKitFromForm', () => {
  // The stored sex is F, so the M and null rows also show that the form's value wins. An unknown
  // code such as X is read as male and sent as M.
  it.each([
    { code: 'F', sent: 'F' },
    { code: 'M', sent: 'M' },
    { code: 'X', sent: 'M' },
    { code: null, sent: null },
  ])('sends the sex read from $code as $sent', ({ code, sent }) => {
    const saved = medKitFromForm(stored, {
      name: 'Zuzanna',
      gender: medKitSexFromCode(code),
      birthDate: null,
      height: null,
      weight: null,
    });
    expect(saved.sex).toBe(sent);
  });

  it('writes the birth date with two-digit day and month, keeps an empty name and the rest', () => {
    // Months count from 0 in `Date`, so 2 is March and the text becomes "05.03.1990".
    const saved = medKitFromForm(stored, {
      name: '',
      gender: null,
      birthDate: new Date(1990, 2, 5),
      height: 170,
      weight: null,
    });
    // The empty name and the null weight replace "Zuzanna" and 30: an emptied field does not fall
    // back to the stored value.
    expect([saved.name, saved.birthday, saved.height, saved.weight]).toEqual([
      '',
      '05.03.1990',
      170,
      null,
    ]);
    // The form has no value for these two, so they have to come from the stored person.
    expect([saved.id, saved.imageUrl]).toEqual([7, 'https://example.com/z.jpg']);
  });
});
