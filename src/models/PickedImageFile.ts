import { hashSequence, hashString } from './hashing';
import { brandAsValue } from './valueBrand';

/**
 * A picture picked on the device, known by its path: two made from different file objects of one
 * path are equal. Its text form names only its kind, never the path.
 */
export class PickedImageFile {
  constructor(
    /** Where the platform keeps it; a browser, which shows no paths, gives the file's name. */
    readonly path: string,
    readonly file: Blob,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PickedImageFile && other.path === this.path;
  }

  hashCode(): number {
    return (hashString('PickedImageFile') ^ hashSequence([hashString(this.path)])) | 0;
  }

  toString(): string {
    return 'PickedImageFile';
  }
}
brandAsValue(PickedImageFile.prototype);
