/** A target as a marketing link names it: its type, and its id when the link has one. */
export type TargetLink = { readonly type: string; readonly id: string | null };

/** "product=123" gives product and "123"; "basket" and "a=b=c" give no id. */
export function parseTargetLink(link: string): TargetLink {
  const parts = link.split('=');
  const [type = '', id = null] = parts;
  return { type, id: parts.length === 2 ? id : null };
}
