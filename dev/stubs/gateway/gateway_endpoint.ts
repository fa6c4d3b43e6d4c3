import { HttpResponse, type HttpHandler } from 'msw';
import { fail } from '../envelope';
import { stubEndpoint, type StubEndpointOptions, type StubMethod } from '../stub_endpoint';
import { stubRequestLog } from '../stub_requests';
import { endpointKey } from '../stub_scripts';
import { GatewayCrypto } from './gateway_crypto';

export interface GatewayRequest {
  request: Request;
  /** The body as the module wrote it, decrypted when it came encrypted. */
  text: string;
  /** The body decoded as JSON, or null when it is empty or not JSON. */
  json: unknown;
  decrypted: boolean;
  /** Bytes of the body as it arrived, before decryption. */
  wireLength: number;
}

export interface GatewayOptions extends StubEndpointOptions {
  /** Refuse requests whose signature does not verify (the signing gateway). */
  signed?: boolean;
}

function refuse(status: number, message: string): Response {
  return HttpResponse.json(fail({ error_code: status, error_message: message }), { status });
}

function hasV2(value: string | null): boolean {
  return value !== null && value.split(',').some((v) => v.trim().toLowerCase() === 'v2');
}

/**
 * A stub endpoint that checks what the real servers check: an encrypted body must decrypt with
 * the shared key, a signed host's signature must verify over the plain body; and it encrypts its
 * answer when the request accepts that.
 */
export function gatewayEndpoint(
  method: StubMethod,
  url: string,
  resolver: (request: GatewayRequest) => Response | Promise<Response>,
  { signed = false, accepts }: GatewayOptions = {},
): HttpHandler {
  return stubEndpoint(
    method,
    url,
    async ({ request }) => {
      let bytes = new Uint8Array(await request.clone().arrayBuffer());
      const wireLength = bytes.length;
      let decrypted = false;
      if (hasV2(request.headers.get('fenra-encryption-type'))) {
        try {
          bytes = new Uint8Array(GatewayCrypto.decrypt(bytes));
          decrypted = true;
        } catch {
          return refuse(400, 'encrypted body does not decrypt');
        }
      }
      const text = new TextDecoder().decode(bytes);
      if (signed) {
        const verdict = GatewayCrypto.verifySignature(request, text);
        if (!verdict.ok) return refuse(401, verdict.reason);
      }
      let json: unknown;
      try {
        json = text === '' ? null : JSON.parse(text);
      } catch {
        json = null;
      }
      if (json !== null) stubRequestLog.attachBody(endpointKey(method, url), json);
      const answer = await resolver({ request, text, json, decrypted, wireLength });
      if (!hasV2(request.headers.get('fenra-accept-encryption-type'))) return answer;
      const plain = new Uint8Array(await answer.arrayBuffer());
      const headers = new Headers(answer.headers);
      headers.set('fenra-encryption-type', 'v2');
      headers.delete('content-length');
      return new HttpResponse(GatewayCrypto.encrypt(plain), {
        status: answer.status,
        headers,
      });
    },
    { accepts },
  );
}
