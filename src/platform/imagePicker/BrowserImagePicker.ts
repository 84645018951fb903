import type { ImagePickerPort, ImageSource, PickedImage } from './types';

/**
 * A hidden file input taking pictures; for the camera it asks for the front one (`capture`),
 * which a phone's browser honours and a desktop one takes as a plain file choice.
 */
export class BrowserImagePicker implements ImagePickerPort {
  constructor(private readonly document: Document) {}

  pick(source: ImageSource): Promise<PickedImage | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.hidden = true;
    return new Promise((resolve) => {
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? null : { path: file.name, file });
      });
      input.addEventListener('cancel', () => finish(null));
      this.document.body.append(input);
      input.click();
    });
  }
}
