/**
 * The chain for POST /__standin/tracking that reaches `target` after `redirects` hops:
 * every hop but the last comes back to the tracking host (/t/<id>/1, /t/<id>/2, …).
 */
export function trackingChain(
  trackingUrl: string,
  id: string,
  target: string,
  redirects = 1,
): string[] {
  const hops = Array.from(
    { length: redirects - 1 },
    (_, index) => `${trackingUrl}/t/${id}/${index + 1}`,
  );
  return [...hops, target];
}
