import { isVideoId } from './videoEmbedUrl';

/** Where the service's pages keep the id: the query value v, or the path segment after a prefix. */
type AddressForm =
  | { readonly hosts: readonly string[]; readonly path: '/watch'; readonly idIn: 'query' }
  | { readonly hosts: readonly string[]; readonly prefix: string; readonly idIn: 'path' };

const mainHosts = ['youtube.com', 'www.youtube.com', 'm.youtube.com'];

/** The secure address forms, in the order they are tried. */
const addressForms: readonly AddressForm[] = [
  { hosts: mainHosts, path: '/watch', idIn: 'query' },
  {
    hosts: [...mainHosts, 'youtube-nocookie.com', 'www.youtube-nocookie.com'],
    prefix: '/embed/',
    idIn: 'path',
  },
  { hosts: ['youtu.be'], prefix: '/', idIn: 'path' },
  { hosts: mainHosts, prefix: '/shorts/', idIn: 'path' },
  { hosts: ['music.youtube.com'], path: '/watch', idIn: 'query' },
];

/**
 * The video id in a text from the API: the text itself when it is an id, else the id of one of
 * the service's https addresses. Null for anything else; whatever is returned has the id form, so
 * it can go into a player address as it is.
 */
export function videoIdFromAddress(text: string): string | null {
  const trimmed = text.trim();
  if (isVideoId(trimmed)) return trimmed;
  let address: URL;
  try {
    address = new URL(trimmed);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.username !== '' || address.password !== '') {
    return null;
  }
  for (const form of addressForms) {
    const id = form.hosts.includes(address.hostname) ? idInForm(form, address) : null;
    if (id !== null && isVideoId(id)) return id;
  }
  return null;
}

function idInForm(form: AddressForm, address: URL): string | null {
  if (form.idIn === 'query') {
    return address.pathname === form.path ? address.searchParams.get('v') : null;
  }
  return address.pathname.startsWith(form.prefix)
    ? address.pathname.slice(form.prefix.length)
    : null;
}
