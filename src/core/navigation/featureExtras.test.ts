/*
 * Tests the route argument checks that know a value by its class's name alone. One value of each
 * of five classes is made at load time and shared by the cases, which only read them. Each case
 * runs one check on its own value, that value's JSON form, a value of another class and undefined,
 * and expects only the first to pass.
 */
import { describe, expect, it } from 'vitest';
import { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { ConsentItemChange } from './args/ConsentItemChange';
import { SocialLoginData } from './args/SocialLoginData';
import {
  isConsentItemChange,
  isMedKitDomainModel,
  isMedKitProductPageArguments,
  isRingingAlarm,
  isSocialLoginData,
} from './featureExtras';

const medKit = MedKitDomainModel.create({ name: 'Dom' });
const alarm = RingingAlarm.create({
  id: 3,
  dateTime: new Date(2026, 11, 28, 8),
  title: 'Witaminy',
});
const productPage = MedKitProductPageArguments.create({ medKitProductId: 7, medKitId: 2 });

const consent = ConsentItemChange.create({
  id: 1,
  name: 'Regulamin',
  content: '<p>Treść</p>',
  required: true,
  key: 'regulations',
});
const socialLogin = SocialLoginData.create({
  mail: 'ewa@example.pl',
  socialId: 's-1',
  idToken: 'token',
  socialType: SocialTypeEnum.google,
});

describe('the argument checks by class name', () => {
  // The other value is a full value of another class, so a check that took just any made value
  // would fail here.
  it.each([
    { name: 'med kit', check: isMedKitDomainModel, value: medKit, other: alarm },
    { name: 'ringing alarm', check: isRingingAlarm, value: alarm, other: medKit },
    { name: 'consent', check: isConsentItemChange, value: consent, other: medKit },
    { name: 'social sign-in', check: isSocialLoginData, value: socialLogin, other: consent },
    {
      name: 'med-kit product',
      check: isMedKitProductPageArguments,
      value: productPage,
      other: medKit,
    },
  ])('take a $name value only, not its JSON form or another value', ({ check, value, other }) => {
    // The four answers are compared as one list, so a failure shows at once which kind of input
    // was misjudged.
    expect([check(value), check(value.toJson()), check(other), check(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
