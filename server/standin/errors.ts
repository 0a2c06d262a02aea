// The one error body form of the REST server: an optional message for the user and a list of
// individual errors, each with a machine code and a detail text.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface ErrorEntry {
  code: string;
  detail: string;
}

export interface ErrorBody {
  message?: string;
  errors?: ErrorEntry[];
}

export function errorBody(code: string, detail: string, message: string = detail): ErrorBody {
  return { message, errors: [{ code, detail }] };
}

/** Thrown by a route to end the request with an error body; the app turns it into the answer. */
export class StandInError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    readonly detail: string,
    readonly userMessage: string = detail,
  ) {
    super(detail);
  }

  get body(): ErrorBody {
    return errorBody(this.code, this.detail, this.userMessage);
  }
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  detail: string,
  message?: string,
) {
  return c.json(errorBody(code, detail, message), status);
}
