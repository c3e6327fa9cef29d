// The control interface under /__control/: tests reset the world, script faults and read what
// the app sent. The app never calls it, so the app-facing handlers stay free of test hooks.
import { empty, json, text, type ReceivedRequest, type Reply } from './http';
import type { State } from './state';
import type { Json } from './types';

export const CONTROL_PREFIX = '/__control/';

export interface ScriptReply {
  json?: Json;
  http?: number;
  body?: string;
  raw?: string;
  empty?: true;
  /** Closes the connection without an answer, as a lost network does. */
  drop?: true;
  delayMs?: number;
}

export interface Script {
  /** Exact pathname, or a prefix when it ends with "/". */
  path: string;
  method?: string;
  /** Answers left; -1 answers every time until reset. */
  remaining: number;
  reply: ScriptReply;
}

/** Scripted answers, consumed first-queued first among those that fit a request. */
export class ScriptBook {
  private scripts: Script[] = [];

  add(script: Script): void {
    this.scripts.push(script);
  }

  take(method: string, path: string): Script | undefined {
    const index = this.scripts.findIndex((script) => fits(script, method, path));
    if (index < 0) return undefined;
    const script = this.scripts[index]!;
    if (script.remaining > 0) {
      script.remaining -= 1;
      if (script.remaining === 0) this.scripts.splice(index, 1);
    }
    return script;
  }

  clear(): void {
    this.scripts = [];
  }
}

function fits(script: Script, method: string, path: string): boolean {
  if (script.method && script.method !== method) return false;
  return script.path.endsWith('/') ? path.startsWith(script.path) : path === script.path;
}

export class RequestLog {
  private entries: ReceivedRequest[] = [];

  push(request: ReceivedRequest): void {
    this.entries.push(request);
  }

  list(): ReceivedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export interface World {
  state: State;
  scripts: ScriptBook;
  log: RequestLog;
}

/** Resets everything the stand-in holds to the data files. */
export function resetWorld(world: World): void {
  world.state.reset();
  world.scripts.clear();
  world.log.clear();
}

export function handleControl(request: ReceivedRequest, world: World): Reply {
  const route = `${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST reset':
      try {
        resetWorld(world);
      } catch (error) {
        return json({ ok: false, error: `reset failed: ${(error as Error).message}` }, 500);
      }
      return json({ ok: true });
    case 'POST script': {
      const script = readScript(request.body);
      if (typeof script === 'string') return json({ ok: false, error: script }, 400);
      world.scripts.add(script);
      return json({ ok: true });
    }
    case 'GET requests':
      return json(world.log.list());
    case 'DELETE requests':
      world.log.clear();
      return json({ ok: true });
    case 'GET state':
      return json(world.state.dump());
    case 'POST account':
      return setAccountCodes(request.body, world.state);
    case 'POST balance-view': {
      const error = setBalanceView(request.body, world.state);
      return error ? json({ ok: false, error }, 400) : json({ ok: true });
    }
    default:
      return json({ ok: false, error: `no control endpoint ${route}` }, 404);
  }
}

const BALANCE_VIEW_FIELDS = ['amounts_as_text', 'account_status', 'pan_verified', 'bank_verfied'];

/**
 * `{ user_id, amounts_as_text?, account_status?, pan_verified?, bank_verfied? }`: how GET
 * balance presents that account until reset; a flag given (null included) is sent as given.
 */
function setBalanceView(body: Json | null, state: State): string | null {
  if (!isObject(body)) return 'body must be a JSON object { user_id, …flags }';
  const account = typeof body['user_id'] === 'number' ? state.accountById(body['user_id']) : null;
  if (!account) return 'user_id must name an account';
  const unknown = Object.keys(body).filter(
    (key) => key !== 'user_id' && !BALANCE_VIEW_FIELDS.includes(key),
  );
  if (unknown.length > 0) return `unknown fields: ${unknown.join(', ')}`;
  if ('amounts_as_text' in body && typeof body['amounts_as_text'] !== 'boolean')
    return 'amounts_as_text must be true or false';
  const { user_id: _, ...view } = body;
  account.balance_view = { ...account.balance_view, ...view };
  return null;
}

const ANSWER_KINDS = ['json', 'http', 'raw', 'empty', 'drop'] as const;

/** Checks a script body; answers the script or the reason it is refused. */
export function readScript(body: Json | null): Script | string {
  if (!isObject(body)) return 'body must be a JSON object { path, method?, times?, reply }';
  const { path, method, times, reply } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  const remaining = times === undefined ? 1 : times;
  if (
    typeof remaining !== 'number' ||
    !Number.isInteger(remaining) ||
    (remaining < 1 && remaining !== -1)
  ) {
    return 'times must be a whole number of at least 1, or -1';
  }
  if (!isObject(reply)) return 'reply must be an object';
  const kinds = ANSWER_KINDS.filter((kind) => kind in reply);
  if (kinds.length > 1) return `reply holds more than one answer kind: ${kinds.join(', ')}`;
  const delayMs = reply['delayMs'];
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0)))
    return 'delayMs must be a number of 0 or more';
  if (kinds.length === 0 && delayMs === undefined)
    return 'reply needs json, http, raw, empty, drop or delayMs';
  const scripted: ScriptReply = {};
  if (delayMs !== undefined) scripted.delayMs = delayMs;
  if ('json' in reply) scripted.json = reply['json'] ?? null;
  if ('http' in reply) {
    const status = reply['http'];
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return 'http must be an HTTP status from 200 to 599';
    }
    scripted.http = status;
    const scriptedBody = reply['body'];
    if (scriptedBody !== undefined && typeof scriptedBody !== 'string')
      return 'body must be a text';
    if (scriptedBody !== undefined) scripted.body = scriptedBody;
  }
  if ('raw' in reply) {
    if (typeof reply['raw'] !== 'string') return 'raw must be a text';
    scripted.raw = reply['raw'];
  }
  if ('empty' in reply) {
    if (reply['empty'] !== true) return 'empty must be true';
    scripted.empty = true;
  }
  if ('drop' in reply) {
    if (reply['drop'] !== true) return 'drop must be true';
    scripted.drop = true;
  }
  return { path, ...(method ? { method: method.toUpperCase() } : {}), remaining, reply: scripted };
}

/** The answer a script gives, or undefined when it only delays the normal answer. */
export function scriptedAnswer(reply: ScriptReply): Reply | undefined {
  if ('json' in reply) return json(reply.json);
  if (reply.http !== undefined) return text(reply.body ?? `HTTP ${reply.http}`, reply.http);
  if (reply.raw !== undefined) return text(reply.raw);
  if (reply.empty) return empty();
  return undefined;
}

/**
 * Sets the verification codes of one account (by `mobile_number`): `pan_status` and `bank_status`
 * take any number or text, so codes outside 0 to 3 can be tried too.
 */
function setAccountCodes(body: Json | null, state: State): Reply {
  if (!isObject(body) || typeof body['mobile_number'] !== 'string')
    return json(
      { ok: false, error: 'body must be { mobile_number, pan_status?, bank_status? }' },
      400,
    );
  const account = state.accountByMobile(body['mobile_number']);
  if (!account) return json({ ok: false, error: 'no such account' }, 404);
  for (const field of ['pan_status', 'bank_status'] as const) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'number' && typeof value !== 'string')
      return json({ ok: false, error: `${field} must be a number or a text` }, 400);
    account[field] = value;
  }
  return json({ ok: true });
}

function isObject(value: unknown): value is Record<string, Json> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
