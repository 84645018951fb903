/** Our own drawing of the sign-in, served with the app. */
export const loginTilePicture = '/resources/images/login_tile.svg';

/**
 * The app's own pictures a tile leading to the sign-in may name, by the names it may use. The
 * name only picks one of them: a path from the server is never loaded as it is.
 */
const appPictures: ReadonlyMap<string, string> = new Map([
  ['resources/images/ilustracja_logowanie.png', loginTilePicture],
  ['resources/images/login_tile.svg', loginTilePicture],
]);

/** The address of the app's picture `name` names ("/" before it or not), or null for another. */
export function appPictureNamed(name: string): string | null {
  return appPictures.get(name.startsWith('/') ? name.slice(1) : name) ?? null;
}
