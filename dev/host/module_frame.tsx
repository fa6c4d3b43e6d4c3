/*
 * Draws the device area: the module's iframe once the host has started, a hint before that, and a
 * restart notice when the module has closed its page. The generation serves as the iframe's key,
 * so a higher number makes React replace the element.
 */
import { useEffect, useRef } from 'react';
import type { SimulatedHost } from './simulated_host';
import { useHostVersion } from './use_host_version';

/** The phone- or tablet-sized frame the module runs in; a new frame for every start. */
export function ModuleFrame({ host }: { host: SimulatedHost }) {
  useHostVersion(host);
  const ref = useRef<HTMLIFrameElement>(null);
  // The host gets a function rather than a window, so it reaches the current iframe after a
  // restart without this effect running again, and null while there is none.
  useEffect(() => {
    host.setFrameWindow(() => ref.current?.contentWindow ?? null);
  }, [host]);
  const { width, height } = host.frameSize();
  return (
    <div className="device" style={{ width, height }} data-testid="device">
      {host.generation > 0 ? (
        <iframe
          key={host.generation}
          ref={ref}
          src={host.frameUrl}
          title="Fenra Trade module"
          data-testid="module-frame"
          width={width}
          height={height}
        />
      ) : (
        <p className="device-empty">Choose an initial route and press Start.</p>
      )}
      {host.closed && (
        <div className="device-closed" data-testid="module-closed">
          <p>The module closed its page.</p>
          <pre>{JSON.stringify(host.closed)}</pre>
          <button type="button" onClick={() => void host.start().catch(() => {})}>
            Restart
          </button>
        </div>
      )}
    </div>
  );
}
