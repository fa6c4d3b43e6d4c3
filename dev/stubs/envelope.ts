// Envelopes of the account-opening servers: "is_succ" with "data", which holds the payload on
// success and the error record on failure.

export interface StubErrorRecord {
  error_code: number;
  error_message?: string;
  error_description?: string;
  error?: string;
}

export interface SuccessEnvelope {
  is_succ: true;
  data?: unknown;
}

export interface FailureEnvelope {
  is_succ: false;
  data: StubErrorRecord;
}

/** A success; `data` is left out when none is given, as the servers do for empty answers. */
export function ok(data?: unknown): SuccessEnvelope {
  return data === undefined ? { is_succ: true } : { is_succ: true, data };
}

/** A failure with a full error record; what the caller leaves out gets a plain stub value. */
export function fail(record: Partial<StubErrorRecord> = {}): FailureEnvelope {
  const data: StubErrorRecord = {
    error_code: record.error_code ?? 500,
    error_message: record.error_message ?? 'stub failure',
    error_description: record.error_description ?? 'The stub server refused the request',
  };
  if (record.error !== undefined) data.error = record.error;
  return { is_succ: false, data };
}

export const envelope = { ok, fail };
