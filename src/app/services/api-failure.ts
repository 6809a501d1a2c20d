/**
 * Why a request ended without an answer:
 * - 'offline': no answer arrived at all (no connection, the request was refused on the way);
 * - 'status': the server answered with an error status;
 * - 'parse': a success status, but the body is not JSON;
 * - 'timeout': no answer within the client's time-out.
 */
export type ApiFailureKind = 'offline' | 'status' | 'parse' | 'timeout';

/**
 * The one error a web API request fails with. It deliberately carries neither the request's
 * address nor the transport's message: the address holds the access value, ids and, for the
 * account operations, passwords, and an error is the kind of thing that ends up in a log.
 */
export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    /** The HTTP status when there was one; 0 otherwise. */
    readonly status = 0,
  ) {
    super(`Web API request failed: ${kind}`);
    this.name = 'ApiFailure';
  }
}

/**
 * Maps whatever a request raised to an ApiFailure, dropping everything else it carried. The
 * transport fails with ApiFailures only; anything else (an address that could not be written)
 * counts as no answer at all.
 */
export function toApiFailure(error: unknown): ApiFailure {
  return error instanceof ApiFailure ? error : new ApiFailure('offline');
}
