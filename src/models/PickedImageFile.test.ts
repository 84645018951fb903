// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PickedImageFile } from './PickedImageFile';
import { valueEquals } from './valueEquals';

// Checks that a picked picture is compared and hashed by its path alone, whatever the file holds,
// and that its text form keeps the path out.
describe('PickedImageFile', () => {
  it.each([
    {
      case: 'one path, two files',
      other: new PickedImageFile('a/zdjecie.jpg', new Blob(['b'])),
      isEqual: true,
    },
    {
      case: 'another path',
      other: new PickedImageFile('a/inne.jpg', new Blob(['a'])),
      isEqual: false,
    },
  ])('$case', ({ other, isEqual }) => {
    const picked = new PickedImageFile('a/zdjecie.jpg', new Blob(['a']));
    expect(picked.equals(other)).toBe(isEqual);
    expect(valueEquals(picked, other)).toBe(isEqual);
    // Equal pictures must share a hash. Differing hashes are no general promise, since hashes may
    // collide; they are expected for these two fixed paths.
    expect(picked.hashCode() === other.hashCode()).toBe(isEqual);
  });

  it('prints only its kind', () => {
    expect(String(new PickedImageFile('/private/x.jpg', new Blob()))).toBe('PickedImageFile');
  });
});
