import type { AppPermissionStatus } from '@/platform/permissions/types';
import type { ImageSource } from '@/platform/imagePicker/types';

type PicturePermission = 'camera' | 'photos' | 'storage';

/** Android 13 (API level 33) split the storage permission into per-kind media ones. */
const lastStorageLevel = 32;

/** The permission a source needs; an unknown level (a browser) takes the newer photos one. */
export function pictureSourcePermission(
  source: ImageSource,
  apiLevel: number | null,
): PicturePermission {
  if (source === 'camera') return 'camera';
  return apiLevel !== null && apiLevel <= lastStorageLevel ? 'storage' : 'photos';
}

export type PermissionAnswer = 'allowed' | 'refused' | 'unknown';

export function permissionAnswerOf(status: AppPermissionStatus): PermissionAnswer {
  switch (status) {
    case 'granted':
    case 'limited':
    case 'provisional':
      return 'allowed';
    case 'denied':
    case 'permanentlyDenied':
    case 'restricted':
      return 'refused';
    case 'unknown':
      return 'unknown';
  }
}
