/** Builds the multipart body that uploads a picture. */
export class ImageUploadFormBuilder {}
