import type { ImagePickerPort, ImageSource, PickedImage } from './types';

export class FakeImagePicker implements ImagePickerPort {
  /** What the next picks give; null is a cancelled pick. */
  next: PickedImage | null = null;
  readonly picks: ImageSource[] = [];

  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return this.next;
  }
}
