// The one error body form of the REST server: an optional message for the user and a list of
// individual errors, each with a machine code and a detail text.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ErrorBody, ErrorEntry } from '@/api/records';

export type { ErrorBody, ErrorEntry };

export function errorBody(code: string, detail: string, message: string = detail): ErrorBody {
  return { message, errors: [{ code, detail }] };
}

export interface StandInErrorOptions {
  /** Every problem found, when there are several (the first one is the message). */
  entries?: ErrorEntry[];
  /** Also write the message as `detail`, the field the sign-in screen shows. */
  withDetail?: boolean;
}

/** Thrown by a route to end the request with an error body; the app turns it into the answer. */
export class StandInError extends Error {
  readonly entries: ErrorEntry[];
  readonly withDetail: boolean;

  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    readonly detail: string,
    readonly userMessage: string = detail,
    options: StandInErrorOptions = {},
  ) {
    super(detail);
    this.entries = options.entries?.length ? options.entries : [{ code, detail }];
    this.withDetail = options.withDetail ?? false;
  }

  /** A 400 answer listing every invalid field. */
  static invalid(entries: ErrorEntry[]): StandInError {
    const [first] = entries;
    return new StandInError(400, first.code, first.detail, first.detail, { entries });
  }

  get body(): ErrorBody {
    const body: ErrorBody = { message: this.userMessage, errors: this.entries };
    if (this.withDetail) body.detail = this.userMessage;
    return body;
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
