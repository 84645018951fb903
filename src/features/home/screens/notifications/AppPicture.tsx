import { appPictureNamed } from './appPictureNamed';

/** The app's own picture a sign-in tile names; an empty place for a name the app has none of. */
export function AppPicture({ name }: { readonly name: string }) {
  const source = appPictureNamed(name);
  if (source === null) return null;
  return <img src={source} alt="" width={96} height={112} />;
}
