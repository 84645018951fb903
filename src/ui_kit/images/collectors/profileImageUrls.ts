/*
 * Gives the profile picture as a list of one, or an empty list when the data or the picture is
 * absent.
 */
import type { Maybe } from './Maybe';
import { pushPresent } from './Maybe';

export type ProfilePictures = {
  readonly data?: Maybe<{ readonly profileImage?: Maybe<string> }>;
};

export function profileImageUrls(answer: ProfilePictures): string[] {
  const urls: string[] = [];
  pushPresent(urls, answer.data?.profileImage);
  return urls;
}
