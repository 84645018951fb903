import type { SystemBarsPort } from '@/platform/systemBars/types';

type Claim = { readonly colour: string };

const claimsByPort = new WeakMap<SystemBarsPort, Claim[]>();

/**
 * The regions that style the system bars, latest on top: the bars take the colour of the latest
 * region still shown, so leaving a page gives the bars back to the page below.
 */
export function claimSystemBars(port: SystemBarsPort, colour: string): () => void {
  const claims = claimsByPort.get(port) ?? [];
  claimsByPort.set(port, claims);
  const claim: Claim = { colour };
  claims.push(claim);
  port.setColor(colour);
  return () => {
    const index = claims.indexOf(claim);
    if (index < 0) return;
    const wasTop = index === claims.length - 1;
    claims.splice(index, 1);
    const top = claims.at(-1);
    if (wasTop && top !== undefined) port.setColor(top.colour);
  };
}
