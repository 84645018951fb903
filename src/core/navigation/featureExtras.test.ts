import { describe, expect, it } from 'vitest';
import { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import { isMedKitDomainModel, isMedKitProductPageArguments, isRingingAlarm } from './featureExtras';

const medKit = MedKitDomainModel.create({ name: 'Dom' });
const alarm = RingingAlarm.create({
  id: 3,
  dateTime: new Date(2026, 11, 28, 8),
  title: 'Witaminy',
});
const productPage = MedKitProductPageArguments.create({ medKitProductId: 7, medKitId: 2 });

describe('the health routes’ argument checks', () => {
  it.each([
    { name: 'med kit', check: isMedKitDomainModel, value: medKit, other: alarm },
    { name: 'ringing alarm', check: isRingingAlarm, value: alarm, other: medKit },
    {
      name: 'med-kit product',
      check: isMedKitProductPageArguments,
      value: productPage,
      other: medKit,
    },
  ])('take a $name value only, not its JSON form or another value', ({ check, value, other }) => {
    expect([check(value), check(value.toJson()), check(other), check(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
