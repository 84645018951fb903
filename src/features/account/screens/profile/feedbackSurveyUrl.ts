import type { DeviceInfoModel } from '@/core/session/DeviceInfoModel';

type SurveyContext = {
  readonly profileId: number;
  readonly deviceInfo: Pick<DeviceInfoModel, 'model' | 'producer' | 'systemVersion'>;
  readonly appVersion: string;
};

/**
 * The survey page with the user's context as "a" to "e". Each value is encoded, so a device
 * name with "&", "#" or a space cannot change the query.
 */
export function feedbackSurveyUrl(address: string, context: SurveyContext): string {
  const url = new URL(address);
  const { profileId, deviceInfo, appVersion } = context;
  const values = [
    ['a', String(profileId)],
    ['b', deviceInfo.model],
    ['c', deviceInfo.producer],
    ['d', deviceInfo.systemVersion],
    ['e', appVersion],
  ] as const;
  for (const [key, value] of values) url.searchParams.append(key, value);
  return url.href;
}
