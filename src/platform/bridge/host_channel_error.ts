/** A failed host call: the host's error answer, a time-out, a malformed answer, or no host. */
export class HostChannelError extends Error {
  readonly code: string;
  readonly channel: string;
  readonly method: string;

  constructor(code: string, message: string, channel: string, method: string) {
    super(message);
    this.name = 'HostChannelError';
    this.code = code;
    this.channel = channel;
    this.method = method;
  }

  static readonly timeout = 'timeout';
  static readonly malformed = 'malformed';
  static readonly notImplemented = 'not_implemented';
  static readonly unavailable = 'unavailable';
}
