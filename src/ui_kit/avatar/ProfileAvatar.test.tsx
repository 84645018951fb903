/*
 * Renders the avatar with each mix of picked file and stored address, and tells the winner by the
 * `src` of the `img`.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ProfileAvatar } from './ProfileAvatar';

describe('ProfileAvatar', () => {
  it.each([
    ['the picked file over the stored picture', true, 'https://sklep.example/a.jpg', 'blob:picked'],
    [
      'the stored picture without a picked file',
      false,
      'https://sklep.example/a.jpg',
      'https://sklep.example/a.jpg',
    ],
    ['the default picture with neither', false, undefined, undefined],
  ])('shows %s', (_, hasFile, pictureUrl, shown) => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const { container } = renderInKit(
      <ProfileAvatar
        localFile={hasFile ? new Blob(['x']) : undefined}
        pictureUrl={pictureUrl}
        radius={24}
      />,
    );
    // The last row passes only when there is no `img` at all: one without a `src` would give null,
    // not undefined.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
  });
});
