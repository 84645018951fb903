// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { uploadFileName } from './buildImageUpload';

describe('uploadFileName', () => {
  // The cases cover both separator styles, control characters cut from inside a name, and a last
  // part of "..", which names no file and so gives way to the default.
  it.each([
    { path: 'zdjecie.jpg', name: 'zdjecie.jpg' },
    { path: '/storage/emulated/0/DCIM/IMG_1.jpg', name: 'IMG_1.jpg' },
    { path: 'C:\\Users\\anna\\foto.jpg', name: 'foto.jpg' },
    { path: 'zdj\u0000ecie\n.jpg', name: 'zdjecie.jpg' },
    { path: '..', name: 'image.jpg' },
  ])('sends "$path" as "$name"', ({ path, name }) => {
    expect(uploadFileName(path)).toBe(name);
  });
});
