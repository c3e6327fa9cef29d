import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  CONTROL_PREFIX,
  handleControl,
  RequestLog,
  ScriptBook,
  scriptedAnswer,
  type World,
} from './control';
import { API_PREFIX, handleApi } from './handlers/api';
import { handleIfsc, IFSC_PREFIX } from './handlers/ifsc';
import { handlePaymentPage, PAY_PREFIX } from './handlers/payment-page';
import { handleStore, STORE_PREFIX } from './handlers/store';
import {
  BodyTooLarge,
  json,
  readRequest,
  text,
  write,
  type ReceivedRequest,
  type Reply,
} from './http';
import { State } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Another folder of data files, for tests that need their own fixtures. */
  dataDir?: string;
}

export interface StandIn {
  url: string;
  close(): Promise<void>;
}

const DEFAULT_HEADERS = 'Content-Type, Accept, Authorization, App-version';

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const world: World = {
    state: new State(options.dataDir),
    scripts: new ScriptBook(),
    log: new RequestLog(),
  };
  const waits = new Set<ReturnType<typeof setTimeout>>();
  const delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  const server = createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      // Only the path is reported: bodies and headers may hold passwords and tokens.
      console.error(
        `stand-in: ${req.method} ${(req.url ?? '').split('?')[0]} failed: ${(error as Error).message}`,
      );
      if (!res.headersSent) write(res, json({ status: 500, message: 'Stand-in failure' }, 500));
      else res.destroy();
    });
  });

  let ownUrl = '';

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    if (req.method === 'OPTIONS') {
      req.resume();
      write(res, preflight(req, url.pathname));
      return;
    }
    let request: ReceivedRequest;
    try {
      request = await readRequest(req, url);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        write(res, text('Payload Too Large', 413));
        return;
      }
      throw error;
    }
    if (request.path.startsWith(CONTROL_PREFIX)) {
      write(res, handleControl(request, world));
      return;
    }
    world.log.push(request);
    const script = world.scripts.take(request.method, request.path);
    if (script?.reply.delayMs) await delay(script.reply.delayMs);
    if (res.destroyed) return;
    if (script?.reply.drop) {
      res.socket?.destroy();
      return;
    }
    const scripted = script && scriptedAnswer(script.reply);
    write(res, scripted ?? route(request, originOf(request, ownUrl)));
  }

  function route(request: ReceivedRequest, origin: string): Reply {
    const { state } = world;
    if (request.path.startsWith(API_PREFIX)) return handleApi(request, state, origin);
    if (request.path.startsWith(STORE_PREFIX)) return handleStore(request, state, origin);
    if (request.path.startsWith(IFSC_PREFIX)) return handleIfsc(request, state);
    if (request.path.startsWith(PAY_PREFIX)) return handlePaymentPage(request);
    return text('Not Found', 404);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  ownUrl = `http://${host}:${port}`;

  return {
    url: ownUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of waits) clearTimeout(timer);
        waits.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function preflight(req: IncomingMessage, path: string): Reply {
  const asked = req.headers['access-control-request-headers'];
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Methods': path.startsWith(CONTROL_PREFIX)
        ? 'GET,POST,DELETE,OPTIONS'
        : 'GET,POST,OPTIONS',
      'Access-Control-Allow-Headers':
        typeof asked === 'string' && asked.trim() ? asked : DEFAULT_HEADERS,
      'Access-Control-Max-Age': '600',
      Vary: 'Access-Control-Request-Headers',
    },
    body: '',
  };
}

/**
 * Picture addresses point back at the stand-in as the caller reached it (an emulator reaches
 * the host under another name); a Host header that is not a plain host and port is not used.
 */
function originOf(request: ReceivedRequest, fallback: string): string {
  const host = request.headers['host'];
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}
