/** Takes a photo or picks a picture from the gallery. */
export class ImagePickerService {}
