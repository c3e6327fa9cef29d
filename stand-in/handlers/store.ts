// The public object store: the match list, the player files and the pictures the data points at.
import { json, safeDecode, svg, text, withOrigin, type ReceivedRequest, type Reply } from '../http';
import { avatarSvg, bannerSvg, flagSvg, jerseySvg } from '../pictures';
import type { State } from '../state';

export const STORE_PREFIX = '/store/FinalBrevaneJson/';

export function handleStore(request: ReceivedRequest, state: State, origin: string): Reply {
  if (request.method !== 'GET' && request.method !== 'HEAD') return text('Method Not Allowed', 405);
  const file = request.path.slice(STORE_PREFIX.length);
  if (file === 'Cricket/matches.json') return json(withOrigin(state.matchList(), origin));
  let m = /^Cricket\/Players\/players_([^/]+)\.json$/.exec(file);
  if (m) {
    const players = state.players.get(safeDecode(m[1]!));
    return players ? json(withOrigin(players, origin)) : noSuchKey(file);
  }
  m = /^images\/(flags|jerseys)\/([A-Za-z0-9]+)\.svg$/.exec(file);
  if (m) {
    const side = state.side(m[2]!);
    if (!side) return noSuchKey(file);
    return svg(m[1] === 'flags' ? flagSvg(side) : jerseySvg(side));
  }
  m = /^images\/banners\/([^/]+)$/.exec(file);
  if (m) {
    const art = Object.hasOwn(state.banners.art, m[1]!) ? state.banners.art[m[1]!] : undefined;
    return art ? svg(bannerSvg(art)) : noSuchKey(file);
  }
  m = /^images\/avatars\/(\d+)\.svg$/.exec(file);
  if (m) {
    const account = state.accountById(Number(m[1]));
    return account ? svg(avatarSvg(account.user.name)) : noSuchKey(file);
  }
  return noSuchKey(file);
}

/** What a public bucket answers for a missing file. */
function noSuchKey(file: string): Reply {
  const key = file.replace(/[<>&]/g, '');
  return text(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>NoSuchKey</Code><Message>The specified key does not exist.</Message><Key>FinalBrevaneJson/${key}</Key></Error>`,
    404,
    'application/xml',
  );
}
