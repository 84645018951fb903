/** Why a picture was not taken; the caller goes on without it. */
export type PictureRefusal = 'address' | 'unreachable' | 'status' | 'type' | 'size';

export type DownloadedPicture =
  | {
      readonly kind: 'picture';
      /** A data address of its own, so no other message reuses it. */ readonly dataUrl: string;
    }
  | { readonly kind: 'refused'; readonly reason: PictureRefusal };

export type PictureDownloadPort = {
  /**
   * Fetches a picture from an https address or the app's own origin: only an ok answer of an
   * image type within `maxBytes` is taken.
   */
  download(url: string, maxBytes: number): Promise<DownloadedPicture>;
};
