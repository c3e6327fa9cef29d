// The public IFSC lookup: a known branch code answers its record, a few answer with nothing
// (as the real service does for some codes), any other code HTTP 404.
import { empty, json, safeDecode, text, type ReceivedRequest, type Reply } from '../http';
import type { State } from '../state';

export const IFSC_PREFIX = '/ifsc/';

export function handleIfsc(request: ReceivedRequest, state: State): Reply {
  if (request.method !== 'GET') return text('Method Not Allowed', 405);
  const code = safeDecode(request.path.slice(IFSC_PREFIX.length));
  // The app sends the code as typed; the lookup does not mind the letter case.
  const key = code.toUpperCase();
  if (!key || !Object.hasOwn(state.ifsc, key)) return json('Not Found', 404);
  const record = state.ifsc[key];
  return record ? json(record) : empty();
}
