/*
 * Answers the signed-in user's personal record and lets them set or delete one profile picture.
 * The picture's bytes go into the med kits' store under a random hash, while the account books
 * hold its url and hash, so both picture handlers have to change the two places together.
 */
import { randomBytes } from 'node:crypto';
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import { notFound, uploadedFile } from './medKits';
import { resourceUrl } from './productRecords';

export const profileEndpoints = [
  endpoint({
    path: 'user/data',
    signedIn: true,
    // The account's personal record; the profile reads the members it needs.
    handle: ({ user, state, ok }) => ok(state.accountBooks.userDataOf(user)),
  }),

  endpoint({
    path: 'user/save_profile_image',
    signedIn: true,
    payload: { file: uploadedFile },
    handle: ({ state, user, headers, payload, ok }) => {
      const hash = randomBytes(12).toString('hex');
      // Kept beside the med kits' uploads, which serve every uploaded picture back.
      state.medKits.savePicture(hash, {
        type: payload.file.type === 'image/png' ? 'image/png' : 'image/jpeg',
        bytes: Buffer.from(payload.file.base64, 'base64'),
      });
      // Read before setPicture replaces the entry: the earlier hash is what lets the old bytes be
      // forgotten.
      const earlier = state.accountBooks.pictureOf(user.id);
      if (earlier !== null) state.medKits.forgetPicture(earlier.hash);
      const url = resourceUrl(headers, `medkit/${hash}`);
      state.accountBooks.setPicture(user.id, { url, hash });
      return ok({ image_url: url, image_hash: hash });
    },
  }),

  endpoint({
    path: 'user/delete_profile_image',
    signedIn: true,
    payload: { image_hash: schema.string },
    handle: ({ state, user, payload, ok }) => {
      const picture = state.accountBooks.pictureOf(user.id);
      // With no picture held the left side is undefined, which cannot equal the required string,
      // so one check refuses both a missing picture and an outdated hash.
      if (picture?.hash !== payload.image_hash) return notFound('payload.image_hash', 'picture');
      state.medKits.forgetPicture(picture.hash);
      state.accountBooks.setPicture(user.id, null);
      return ok({ message: 'OK' });
    },
  }),
];
