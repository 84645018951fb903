import { BlockList, isIP } from 'node:net';

const loopback = new BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
loopback.addAddress('::1', 'ipv6');

/** Whether a socket's remote address is this machine: 127.0.0.0/8 or ::1, also IPv4-mapped. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const mapped = /^::ffff:/i.test(address) ? address.slice(7) : address;
  const family = isIP(mapped);
  if (family === 0) return false;
  return loopback.check(mapped, family === 4 ? 'ipv4' : 'ipv6');
}
