import { json, safeDecode, withOrigin, type ReceivedRequest, type Reply } from '../http';
import type { State } from '../state';
import { contestRoutes } from './contests';
import { homeRoutes } from './home';
import { leaderboardRoutes } from './leaderboard';
import { matchRoutes } from './matches';
import { profileRoutes } from './profile';
import type { ApiRoute } from './route';
import { scoreRoutes } from './scores';
import { sessionRoutes } from './session';
import { teamRoutes } from './teams';
import { walletRoutes } from './wallet';

export const API_PREFIX = '/api/';

const routes: ApiRoute[] = [
  ...sessionRoutes,
  ...profileRoutes,
  ...homeRoutes,
  ...matchRoutes,
  ...contestRoutes,
  ...teamRoutes,
  ...leaderboardRoutes,
  ...scoreRoutes,
  ...walletRoutes,
];

export const SESSION_EXPIRED = { status: 303, message: 'Session expired' } as const;

export function handleApi(request: ReceivedRequest, state: State, origin: string): Reply {
  const name = request.path.slice(API_PREFIX.length);
  const route = routes.find((r) =>
    r.endpoint.endsWith('/') ? name.startsWith(r.endpoint) : name === r.endpoint,
  );
  if (!route) return json({ status: 404, message: `Unknown endpoint ${name}` }, 404);
  if (route.method !== request.method)
    return json({ status: 405, message: `${name} takes ${route.method}` }, 405);
  const rest = route.endpoint.endsWith('/') ? safeDecode(name.slice(route.endpoint.length)) : '';
  if (route.open) return json(withOrigin(route.handle({ state, request, rest }), origin));
  const token = bearerToken(request.headers['authorization']);
  const account = state.sessionAccount(token);
  if (!account || !token) return json(SESSION_EXPIRED);
  return json(withOrigin(route.handle({ state, request, rest, account, token }), origin));
}

/** The token of "Bearer <token>"; the app sends "Bearer null" when signed out, which no session has. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
