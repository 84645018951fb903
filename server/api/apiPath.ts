const apiPrefix = 'api/v5/';

function trimSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

/**
 * The endpoint path of a request path under "/api/v5/", or null for any other path. Repeated
 * slashes count as one, as the app's client writes them: "/api/v5//system/check_version" and
 * "/api/v5/system/check_version" reach "system/check_version".
 */
export function endpointPathOf(pathname: string): string | null {
  const path = trimSlashes(pathname);
  if (!path.startsWith(apiPrefix)) return null;
  const endpoint = path.slice(apiPrefix.length);
  return endpoint === '' ? null : endpoint;
}

/** The endpoint a control call names: "system/check_version", with or without "/" or "/api/v5/". */
export function endpointPathKey(text: string): string {
  const path = trimSlashes(text);
  return path.startsWith(apiPrefix) ? path.slice(apiPrefix.length) : path;
}
