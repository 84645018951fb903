/** The maps web service gave no JSON answer. Its message names the path only: the query holds the key. */
export class MapsServiceError extends Error {
  override readonly name = 'MapsServiceError';
}
