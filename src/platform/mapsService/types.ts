export type MapsServicePort = {
  /**
   * One GET of `path` (such as "/maps/api/geocode/json") under the maps web service's root with
   * `query`; resolves with the answer's body read as JSON, whatever its status. Rejects with a
   * `MapsServiceError` when no answer arrives or its body is not JSON.
   */
  get(path: string, query: URLSearchParams): Promise<unknown>;
};
