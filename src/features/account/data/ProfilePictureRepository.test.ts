// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { ProfileApi } from './ProfileApi';
import { ProfilePictureApi } from './ProfilePictureApi';
import { ProfilePictureRepository } from './ProfilePictureRepository';
import { ProfileRepository } from './ProfileRepository';

const standin = setUpTestStandin();

/**
 * Both repositories share one client and one ProfileRepository, so what the picture requests
 * publish can be read from profiles.profile.
 */
function repositories() {
  const user = signedInUser(standin(), sampleUsers.anna.email);
  const { http } = clientFor(standin(), { user });
  const profiles = new ProfileRepository(new ProfileApi(http));
  return {
    profiles,
    pictures: new ProfilePictureRepository(new ProfilePictureApi(http), profiles),
  };
}

describe('the profile picture requests', () => {
  it('publish the uploaded picture into the held profile, and none after its removal', async () => {
    const { profiles: repo, pictures } = repositories();
    // The profile has to be loaded first: while the held value is null, a saved picture is not
    // published at all.
    await repo.fetchUserProfileSafe();
    const saved = await pictures.saveProfileImageSafe({
      file: new Blob(['jpeg'], { type: 'image/jpeg' }),
      fileName: 'cropped_123.jpg',
    });
    // Narrows the type as well, so that saved.value can be read below.
    if (saved.case === 'failure') throw new Error('the upload failed');
    // Checked before the next fetch, so the URL can only have come from the upload's own
    // publishing.
    expect(repo.profile.value?.profileImage).toBe(saved.value.url);
    // This fetch replaces the held profile with the server's answer, which shows that the upload
    // was stored there too.
    await repo.fetchUserProfileSafe();
    expect(repo.profile.value?.profileImageHash).toBe(saved.value.hash);

    expect((await pictures.deleteProfileImageSafe(saved.value.hash)).case).toBe('success');
    // No fetch comes between the removal and this check, so both nulls were published by the
    // removal itself.
    expect([repo.profile.value?.profileImage, repo.profile.value?.profileImageHash]).toEqual([
      null,
      null,
    ]);
  });
});
