import { StandInClient } from '../../stand-in/client';
import type { ScriptReply } from '../../stand-in/control';
import type { ReceivedRequest } from '../../stand-in/http';
import { STAND_IN_ORIGIN } from './addresses';

export type { ReceivedRequest, ScriptReply };

export interface ScriptOptions {
  method?: string;
  /** How many requests the script answers (default 1); -1 answers every one until reset. */
  times?: number;
}

/**
 * Which logged requests to keep: `path` is exact, or a prefix when it ends in "/" (as scripts
 * match); a function decides on its own.
 */
export type RequestFilter =
  { path?: string | RegExp; method?: string } | ((request: ReceivedRequest) => boolean);

export interface StandIn {
  reset(): Promise<void>;
  /** Makes the stand-in answer requests to `path` with `reply` instead of its own answer. */
  script(path: string, reply: ScriptReply, options?: ScriptOptions): Promise<void>;
  /** The requests the stand-in received since the log was last cleared, oldest first. */
  requests(filter?: RequestFilter): Promise<ReceivedRequest[]>;
  clearRequests(): Promise<void>;
  /** Sets an account's verification codes as `profile` answers them (any number or text). */
  setCodes(
    mobile: string,
    codes: { pan_status?: number | string; bank_status?: number | string },
  ): Promise<void>;
}

function matches(request: ReceivedRequest, filter: RequestFilter | undefined): boolean {
  if (!filter) return true;
  if (typeof filter === 'function') return filter(request);
  if (filter.method && request.method !== filter.method.toUpperCase()) return false;
  const { path } = filter;
  if (path === undefined) return true;
  if (path instanceof RegExp) return path.test(request.path);
  return path.endsWith('/') ? request.path.startsWith(path) : request.path === path;
}

export function standInControl(origin: string = STAND_IN_ORIGIN): StandIn {
  const client = new StandInClient(origin);
  return {
    reset: () => client.reset(),
    script: (path, reply, options = {}) => client.script({ path, reply, ...options }),
    requests: async (filter) => (await client.requests()).filter((r) => matches(r, filter)),
    clearRequests: () => client.clearRequests(),
    setCodes: (mobile, codes) => client.setCodes(mobile, codes),
  };
}
