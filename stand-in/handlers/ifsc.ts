// The public IFSC lookup: a known branch code answers its record, any other code HTTP 404.
import { json, safeDecode, text, type ReceivedRequest, type Reply } from '../http';
import type { State } from '../state';

export const IFSC_PREFIX = '/ifsc/';

export function handleIfsc(request: ReceivedRequest, state: State): Reply {
  if (request.method !== 'GET') return text('Method Not Allowed', 405);
  const code = safeDecode(request.path.slice(IFSC_PREFIX.length));
  // The app sends the code as typed; the lookup does not mind the letter case.
  const key = code.toUpperCase();
  return key && Object.hasOwn(state.ifsc, key) ? json(state.ifsc[key]) : json('Not Found', 404);
}
