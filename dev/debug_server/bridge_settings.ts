import { isIP } from 'node:net';
import { isLoopback } from './peer_policy';

export interface BridgeSettings {
  listen: string;
  allowed: string[];
  timeoutMs: number;
}

export const bridgeUsage = `npm run bridge -- [--allow <address>[,<address>…]] [--listen <address>] [--timeout <ms>]

  --allow    tool and phone addresses allowed besides this computer (repeatable)
  --listen   the address to listen on; 127.0.0.1 unless --allow names another computer,
             then 0.0.0.0
  --timeout  how long a host reply or a tool's answer may take (default 30000 ms)`;

/** Reads the command line; throws with a short reason on anything it cannot use. */
export function readBridgeSettings(argv: readonly string[]): BridgeSettings {
  const allowed: string[] = [];
  let listen: string | undefined;
  let timeoutMs = 30_000;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i]!;
    const value = argv[i + 1];
    if (!['--allow', '--listen', '--timeout'].includes(flag)) {
      throw new Error(`unknown option ${flag}`);
    }
    if (value === undefined) throw new Error(`${flag} needs a value`);
    i++;
    if (flag === '--allow') {
      for (const address of value
        .split(',')
        .map((a) => a.trim())
        .filter(Boolean)) {
        if (isIP(address) === 0) throw new Error(`--allow: "${address}" is not an IP address`);
        allowed.push(address);
      }
    } else if (flag === '--listen') {
      if (isIP(value) === 0) throw new Error(`--listen: "${value}" is not an IP address`);
      listen = value;
    } else {
      if (!/^\d+$/.test(value) || Number(value) < 1) {
        throw new Error('--timeout: a number of milliseconds');
      }
      timeoutMs = Number(value);
    }
  }
  // Allowed addresses of other computers cannot reach a loopback listener.
  listen ??= allowed.every(isLoopback) ? '127.0.0.1' : '0.0.0.0';
  return { listen, allowed, timeoutMs };
}
