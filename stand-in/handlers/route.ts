// The shape of an app-server endpoint handler. An endpoint group is a module exporting a list of
// routes; api.ts puts the lists together, checks sessions and writes the answers.
import type { ReceivedRequest } from '../http';
import type { State } from '../state';
import type { Account, Json, JsonObject } from '../types';

export interface ApiContext {
  state: State;
  request: ReceivedRequest;
  /** For an endpoint ending in "/": the rest of the path (for example the match id), decoded. */
  rest: string;
}

export interface SessionContext extends ApiContext {
  account: Account;
  token: string;
}

/** An ApiResponse: HTTP 200 with `status`, `message` and the payload. */
export type ApiAnswer = JsonObject & { status: number; message: string };

type Method = 'GET' | 'POST';

export type ApiRoute =
  | { endpoint: string; method: Method; open: true; handle: (ctx: ApiContext) => ApiAnswer }
  | { endpoint: string; method: Method; open?: false; handle: (ctx: SessionContext) => ApiAnswer };

/** The JSON body as an object; anything else reads as no fields. */
export function bodyOf(request: ReceivedRequest): Record<string, Json> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** A text field of the body; numbers count as their decimal text, anything else as missing. */
export function textField(body: Record<string, Json>, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
