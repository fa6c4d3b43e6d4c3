import http from 'node:http';

/** The one HTTP client that forwards the host's messages to a tool's "/PublishEvent". */
export class DebugClient {
  private readonly agent = new http.Agent({ keepAlive: true });

  constructor(private readonly timeoutMs = 30_000) {}

  /**
   * Posts the message to the tool and gives its whole reply body, whatever the status (empty
   * bytes when the body is empty). Rejects when the tool cannot be reached or does not answer.
   */
  sendDataToRemoveServer(
    ip: string,
    port: number,
    channel: string,
    message: Uint8Array | null,
  ): Promise<Uint8Array> {
    return new Promise<Uint8Array>((resolve, reject) => {
      const request = http.request(
        {
          host: ip,
          port,
          method: 'POST',
          path: '/PublishEvent',
          agent: this.agent,
          timeout: this.timeoutMs,
          headers: { channel, 'content-type': 'application/json' },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
          response.on('error', reject);
        },
      );
      request.on('timeout', () =>
        request.destroy(new Error(`no answer within ${this.timeoutMs} ms`)),
      );
      request.on('error', reject);
      request.end(message ? Buffer.from(message) : undefined);
    });
  }

  close(): void {
    this.agent.destroy();
  }
}
