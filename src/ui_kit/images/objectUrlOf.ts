// One address per picked file, kept for the session: the user picks only a few pictures, and
// an address released while a view may still show it would break that view.
const objectUrls = new WeakMap<Blob, string>();

/** The address a view shows a picked picture under. */
export function objectUrlOf(file: Blob | undefined): string | undefined {
  if (file === undefined) return undefined;
  let url = objectUrls.get(file);
  if (url === undefined) {
    url = URL.createObjectURL(file);
    objectUrls.set(file, url);
  }
  return url;
}
