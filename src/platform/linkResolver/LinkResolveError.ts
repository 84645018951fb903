/** The link could not be fetched: no answer with a status came back. */
export class LinkResolveError extends Error {
  override readonly name = 'LinkResolveError';
}
