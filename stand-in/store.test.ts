import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();
const STORE = '/store/FinalBrevaneJson';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function getJson(path: string): Promise<{ status: number; body: any }> {
  const response = await fetch(`${stand.url}${path}`);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body };
}

/** A zone-less "YYYY-MM-DD HH:mm:ss" read as local time, as the app reads it. */
function localInstant(text: string): number {
  const [date, time] = text.split(' ') as [string, string];
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = time.split(':').map(Number) as [number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

describe('object store match list', () => {
  it('answers the match list whatever the query string, with local start texts that run from now', async () => {
    const plain = await getJson(`${STORE}/Cricket/matches.json`);
    const stamped = await getJson(`${STORE}/Cricket/matches.json?${Math.floor(Date.now() / 1000)}`);
    expect(stamped).toEqual(plain);
    const matches = plain.body as any[];
    expect(matches.length).toBeGreaterThanOrEqual(8);
    const now = Date.now();
    const minutesAway = (m: any): number => (localInstant(m.date_start) - now) / 60_000;
    for (const match of matches) {
      expect(match.date_start).toMatch(DATE_TEXT);
      expect(match).not.toHaveProperty('start_in_minutes');
      for (const field of [
        'cname',
        'title',
        'format_str',
        'home_team_str',
        'away_team_str',
        'home_team_abbr',
        'away_team_abbr',
        'status_note',
      ]) {
        expect(typeof match[field], `${match.match_id} ${field}`).toBe('string');
      }
    }
    const upcoming = matches.filter((m) => minutesAway(m) > 0);
    expect(upcoming.filter((m) => minutesAway(m) < 10)).toHaveLength(1);
    expect(upcoming.some((m) => minutesAway(m) > 24 * 60)).toBe(true);
    expect(upcoming.length).toBeGreaterThanOrEqual(5);
    const statusOf = (m: any): number => Number(m.status);
    const started = matches.filter((m) => minutesAway(m) < 0);
    expect(started.map(statusOf)).toEqual(expect.arrayContaining([4, 6, 7]));
    // The file is in no particular order: the app sorts it.
    const starts = matches.map((m) => m.date_start);
    expect(starts).not.toEqual([...starts].sort());
  });

  it('points flag addresses at drawn flags, one missing picture and one empty address', async () => {
    const matches = (await getJson(`${STORE}/Cricket/matches.json`)).body as any[];
    const addresses = new Set(matches.flatMap((m) => [m.home_team_image, m.away_team_image]));
    const statuses = new Map<string, number>();
    for (const address of addresses) {
      if (address) statuses.set(address, (await fetch(address)).status);
    }
    expect(addresses.has('')).toBe(true);
    expect([...statuses.values()].filter((s) => s === 404)).toHaveLength(1);
    expect([...statuses.values()].filter((s) => s === 200).length).toBeGreaterThanOrEqual(6);
  });

  it('answers 404 for unknown files and other methods than GET', async () => {
    expect((await getJson(`${STORE}/Football/matches.json`)).status).toBe(404);
    expect((await getJson(`${STORE}/Cricket/Players/players_1.json?1`)).status).toBe(404);
    expect((await getJson(`${STORE}/images/banners/constructor`)).status).toBe(404);
    expect(
      (await fetch(`${stand.url}${STORE}/Cricket/matches.json`, { method: 'POST' })).status,
    ).toBe(405);
  });
});

describe('object store player files', () => {
  it('has a player file for every match, with both sides, every role and enough players to reach each limit', async () => {
    const matches = (await getJson(`${STORE}/Cricket/matches.json`)).body as any[];
    for (const match of matches) {
      const { status, body } = await getJson(
        `${STORE}/Cricket/Players/players_${match.match_id}.json?${Math.floor(Date.now() / 1000)}`,
      );
      expect(status, String(match.match_id)).toBe(200);
      expect(body.match).toMatchObject({
        home_team_abbr: match.home_team_abbr,
        away_team_abbr: match.away_team_abbr,
      });
      const players = body.players as any[];
      const of = (role: string, abbr?: string) =>
        players.filter((p) => p.positiontype === role && (!abbr || p.abbr === abbr)).length;
      // One more than each slot maximum (4, 6, 4, 6), so a full slot closes the rest.
      expect(
        [of('wk'), of('bat'), of('all'), of('bowl')].map((n, i) => n > [4, 6, 4, 6][i]!),
        String(match.match_id),
      ).toEqual([true, true, true, true]);
      for (const abbr of [match.home_team_abbr, match.away_team_abbr]) {
        expect(
          players.filter((p) => p.abbr === abbr).length,
          `${match.match_id} ${abbr}`,
        ).toBeGreaterThanOrEqual(8);
        for (const role of ['wk', 'bat', 'all', 'bowl'])
          expect(of(role, abbr), `${match.match_id} ${abbr} ${role}`).toBeGreaterThan(0);
      }
      expect(
        players.every((p) => [match.home_team_abbr, match.away_team_abbr].includes(p.abbr)),
      ).toBe(true);
      // Ids and credits come as numbers and as text.
      expect(new Set(players.map((p) => typeof p.player_id))).toEqual(
        new Set(['number', 'string']),
      );
      expect(new Set(players.map((p) => typeof p.credit_points))).toEqual(
        new Set(['number', 'string']),
      );
      expect(players.every((p) => Number.isFinite(Number(p.credit_points)))).toBe(true);
      expect(new Set(players.map((p) => String(p.player_id))).size).toBe(players.length);
      // The eleven dearest players cost more than 100 credits, so the credit limit can be hit.
      const dearest = players
        .map((p) => Number(p.credit_points))
        .sort((a, b) => b - a)
        .slice(0, 11);
      expect(dearest.reduce((a, b) => a + b, 0)).toBeGreaterThan(100);
    }
  });

  it('announces line-ups of eleven per side only for the match about to start', async () => {
    const matches = (await getJson(`${STORE}/Cricket/matches.json`)).body as any[];
    const soon = matches.find(
      (m) =>
        localInstant(m.date_start) - Date.now() < 10 * 60_000 &&
        localInstant(m.date_start) > Date.now(),
    );
    const { body } = await getJson(`${STORE}/Cricket/Players/players_${soon.match_id}.json`);
    for (const abbr of [soon.home_team_abbr, soon.away_team_abbr]) {
      expect(
        (body.players as any[]).filter((p) => p.abbr === abbr && Number(p.line_up_staus) === 1),
      ).toHaveLength(11);
    }
  });

  it('serves the pictures that player records point at, except the ones meant to fail', async () => {
    const { body } = await getJson(`${STORE}/Cricket/Players/players_70101.json`);
    const addresses = new Set((body.players as any[]).map((p) => p.player_image));
    expect(addresses.has('')).toBe(true);
    const results = await Promise.all(
      [...addresses].filter(Boolean).map(async (a) => [a, (await fetch(a)).status] as const),
    );
    expect(results.filter(([a]) => a.endsWith('.svg')).every(([, s]) => s === 200)).toBe(true);
    expect(results.filter(([a]) => a.endsWith('.png')).every(([, s]) => s === 404)).toBe(true);
  });
});

describe('home screen reads', () => {
  it('lists banners whose pictures load, but one that fails', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('getAdBanners', { token });
    expect(body.status).toBe(200);
    const pictures = await Promise.all((body.content as any[]).map((b) => fetch(b.image_string)));
    expect(pictures.map((p) => p.status).sort()).toEqual([200, 200, 200, 404]);
    const drawn = pictures.find((p) => p.status === 200)!;
    expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
    expect(await drawn.text()).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  it('answers the upcoming matches for category 1, soonest first, and none for another sport', async () => {
    const token = await stand.signIn();
    const cricket = (await stand.api('getlatestmatches?category=1', { token })).body;
    expect(cricket.status).toBe(200);
    const starts = (cricket.latest_matches as any[]).map((m) => m.date_start);
    expect(starts.length).toBeGreaterThanOrEqual(5);
    expect(starts).toEqual([...starts].sort());
    expect(starts.every((s) => localInstant(s) > Date.now())).toBe(true);
    expect((await stand.api('getlatestmatches?category=2', { token })).body).toMatchObject({
      status: 200,
      latest_matches: [],
    });
  });
});

describe('IFSC lookup', () => {
  it.each(['KSTB0001001', 'kstb0001001'])('answers the branch record of %s', async (code) => {
    const { status, body } = await getJson(`/ifsc/${code}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      BANK: 'Kestrel State Bank',
      BRANCH: 'Andheri East',
      CITY: 'Mumbai',
      STATE: 'Maharashtra',
      IFSC: 'KSTB0001001',
    });
    expect(body.ADDRESS).toEqual(expect.any(String));
  });

  it.each(['KSTB0001002', '', 'CONSTRUCTOR', '__proto__', '%E0%A4%A'])(
    'answers 404 for the code "%s"',
    async (code) => {
      const { status, body } = await getJson(`/ifsc/${code}`);
      expect(status).toBe(404);
      expect(body).toBe('Not Found');
    },
  );
});
