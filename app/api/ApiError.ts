import axios from 'axios';

/**
 * How a request failed: "refused" the envelope said no, "http" an error status, "network" no
 * answer, "timeout" none in time, "bad-data" a 2xx answer that is not an envelope.
 */
export type ApiErrorKind = 'refused' | 'http' | 'network' | 'timeout' | 'bad-data';

/** The one failure of `apiClient`; `message` is what the user may be shown. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The HTTP status, when there was an answer. */
  readonly status?: number;
  /** The envelope's `code`, when the answer had one. */
  readonly code?: unknown;
  /** The transport's own error, when there was no envelope. */
  readonly cause?: unknown;

  constructor(
    kind: ApiErrorKind,
    message: string,
    details: { status?: number; code?: unknown; cause?: unknown } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = details.status;
    this.code = details.code;
    this.cause = details.cause;
  }
}

/** A transport failure as an `ApiError` that keeps the transport's own message. */
export function transportError(error: unknown): ApiError {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    const kind =
      status !== undefined
        ? 'http'
        : error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
          ? 'timeout'
          : 'network';
    return new ApiError(kind, error.message, { status, cause: error });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError('network', message, { cause: error });
}
