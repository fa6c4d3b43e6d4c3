import { BlockList, isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

/** An IPv4 peer seen through an IPv6 socket ("::ffff:192.0.2.7") in its IPv4 form. */
export function plainAddress(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return mapped ? mapped[1]! : address;
}

export function isLoopback(address: string): boolean {
  const plain = plainAddress(address);
  return plain.startsWith('127.') || plain === '::1' || plain === 'localhost';
}

/** The peers the bridge talks to: the local host and the listed tool addresses. */
export class PeerPolicy {
  private readonly list = new BlockList();

  constructor(readonly allowed: readonly string[]) {
    this.list.addSubnet('127.0.0.0', 8, 'ipv4');
    this.list.addAddress('::1', 'ipv6');
    for (const address of allowed) {
      const plain = plainAddress(address);
      const family = isIP(plain);
      if (family === 0) throw new Error(`"${address}" is not an IP address`);
      this.list.addAddress(plain, family === 4 ? 'ipv4' : 'ipv6');
    }
  }

  allows(address: string | undefined): boolean {
    if (!address) return false;
    const plain = plainAddress(address);
    const family = isIP(plain);
    return family !== 0 && this.list.check(plain, family === 4 ? 'ipv4' : 'ipv6');
  }

  /**
   * Whether a request's Host names this computer: a loopback name, an allowed peer or one of
   * this computer's own addresses. A web page whose own name the attacker pointed at 127.0.0.1
   * (DNS rebinding) still sends its own name here, so it is told apart.
   */
  allowsHost(host: string | undefined): boolean {
    if (!host) return false;
    const name = /^\[([^\]]+)\](?::\d+)?$/.exec(host)?.[1] ?? host.replace(/:\d+$/, '');
    return this.isThisComputer(name.toLowerCase());
  }

  /**
   * Whether a page from this origin may connect as the module's page. A browser lets any web
   * site open a WebSocket to this computer, so only a dev server on this computer or an allowed
   * address counts; a client without an origin is not a web page.
   */
  allowsPageOrigin(origin: string | undefined): boolean {
    if (origin === undefined) return true;
    let hostname: string;
    try {
      hostname = new URL(origin).hostname.replace(/^\[(.*)\]$/, '$1');
    } catch {
      return false;
    }
    return this.isThisComputer(hostname);
  }

  private isThisComputer(name: string): boolean {
    if (isLoopback(name) || this.allows(name)) return true;
    if (isIP(plainAddress(name)) === 0) return false;
    return Object.values(networkInterfaces()).some((list) =>
      (list ?? []).some((a) => a.address === plainAddress(name)),
    );
  }
}
