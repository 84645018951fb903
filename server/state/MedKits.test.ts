// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';
import { orphanPicturesMax } from './MedKits';

const standin = setUpStandin();
const file = { name: 'a.png', type: 'image/png', base64: 'iVBORw0KGgo=' };

const upload = async (email: string) =>
  (await callAs(standin(), email, 'medkit/save_image', { file })).data.image_hash as string;

describe('the med kits of the stand-in', () => {
  it("keep a user's newest pictures of no med kit, whoever else uploads", async () => {
    const hashes: string[] = [];
    // Two uploads over the limit of 3 make five, so the first two must be gone and slice(2) is
    // what remains. Each upload is awaited in turn, which fixes which picture counts as oldest.
    for (let i = 0; i < orphanPicturesMax + 2; i++)
      hashes.push(await upload(sampleUsers.anna.email));
    // One more upload by another user must not push out any of the first user's pictures.
    const other = await upload(sampleUsers.marta.email);
    const { medKits } = standin().state;
    const kept = hashes.filter((hash) => medKits.picture(hash) !== undefined);
    expect(kept).toEqual(hashes.slice(2));
    expect(medKits.picture(other)).toBeDefined();
  });
});
