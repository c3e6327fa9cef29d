// The game's rules as the app server applies them: match phases, team rules, fantasy points,
// the made-up entries of other users and the standings of a contest. Plain functions over the
// state; the handlers only shape the answers.
import type { State } from './state';
import type { ContestRef, Json, JsonObject, PlayerRecord, SavedTeam } from './types';

export const ROLES = [
  { code: 'wk', min: 1, max: 4, label: 'wicket-keepers' },
  { code: 'bat', min: 3, max: 6, label: 'batsmen' },
  { code: 'all', min: 1, max: 4, label: 'all-rounders' },
  { code: 'bowl', min: 3, max: 6, label: 'bowlers' },
] as const;

export type RoleCode = (typeof ROLES)[number]['code'];

const TEAM_SIZE = 11;
const CREDIT_LIMIT = 100;
const SIDE_LIMIT = 7;
export const CAPTAIN_FACTOR = 3;
export const VICE_CAPTAIN_FACTOR = 2;

/** The scoring headings of a points sheet, in scorecard order. */
export const HEADINGS = [
  'starting11',
  'run',
  'four',
  'six',
  'sr',
  'thirty',
  'fifty',
  'duck',
  'wkts',
  'runoutcatcher',
  'runoutstumping',
  'runoutthrower',
  'maidenover',
  'er',
  'catch',
  'directrunout',
  'stumping',
] as const;

export const ABANDONED = 6;

export type Phase = 'upcoming' | 'live' | 'completed';

/** 1 is scheduled; 3 to 5 are under way or in review; every other code has ended (6 abandoned, 7 paid out). */
export function phaseOf(status: Json): Phase {
  const code = Number(status);
  if (code === 1) return 'upcoming';
  if (code >= 3 && code <= 5) return 'live';
  return 'completed';
}

/** Ids come as numbers or as their digits in text; both name the same player or team. */
export const sameId = (a: Json | undefined, b: Json | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Teams may be saved and contests joined only before the match starts. */
export function isOpen(state: State, matchId: string, now: number = Date.now()): boolean {
  const entry = state.match(matchId);
  return !!entry && phaseOf(entry.record.status) === 'upcoming' && entry.startsAt > now;
}

export function findPlayer(
  players: PlayerRecord[],
  id: Json | undefined,
): PlayerRecord | undefined {
  return players.find((player) => sameId(player.player_id, id));
}

/** The first rule a team breaks, as the refusal text; undefined for a team that keeps them all. */
export function teamFault(
  players: PlayerRecord[],
  ids: Json[],
  captain: Json | undefined,
  vice: Json | undefined,
): string | undefined {
  if (ids.length !== TEAM_SIZE || new Set(ids.map(String)).size !== TEAM_SIZE)
    return 'Select exactly 11 different players.';
  const picked: PlayerRecord[] = [];
  for (const id of ids) {
    const player = findPlayer(players, id);
    if (!player || !ROLES.some((role) => role.code === player.positiontype))
      return `Player ${String(id)} cannot be picked for this match.`;
    picked.push(player);
  }
  for (const role of ROLES) {
    const count = picked.filter((player) => player.positiontype === role.code).length;
    if (count < role.min || count > role.max)
      return `Select ${role.min} to ${role.max} ${role.label}.`;
  }
  const sides = new Map<string, number>();
  for (const player of picked) sides.set(player.abbr, (sides.get(player.abbr) ?? 0) + 1);
  if (Math.max(...sides.values()) > SIDE_LIMIT)
    return 'A maximum of seven players can be selected from a single team';
  const credits = picked.reduce((sum, player) => sum + Number(player.credit_points), 0);
  if (!(credits <= CREDIT_LIMIT)) return 'The team costs more than 100 credits.';
  if (!ids.some((id) => sameId(id, captain)) || !ids.some((id) => sameId(id, vice)))
    return 'Choose the captain and the vice-captain from the team.';
  if (sameId(captain, vice)) return 'The captain and the vice-captain must be different players.';
  return undefined;
}

/** Players per role slot of a team. */
export function roleCounts(players: PlayerRecord[], ids: Json[]): Record<RoleCode, number> {
  const counts = { wk: 0, bat: 0, all: 0, bowl: 0 };
  for (const id of ids) {
    const role = findPlayer(players, id)?.positiontype;
    if (role && role in counts) counts[role as RoleCode] += 1;
  }
  return counts;
}

/** A player's points sheet: every heading, zero for a player who did not play (or not yet). */
export function pointsSheet(state: State, matchId: string, playerId: Json): JsonObject {
  const sheet = state.scores.get(matchId)?.[String(playerId)] ?? {};
  return Object.fromEntries(HEADINGS.map((heading) => [heading, sheet[heading] ?? 0]));
}

export function playerPoints(state: State, matchId: string, playerId: Json): number {
  return Object.values(pointsSheet(state, matchId, playerId)).reduce<number>(
    (sum, value) => sum + (Number(value) || 0),
    0,
  );
}

/** A player's points as they count for one team: three times for its captain, twice for its vice. */
export function pointsForTeam(
  state: State,
  matchId: string,
  playerId: Json,
  captain: Json | undefined,
  vice: Json | undefined,
): number {
  const factor = sameId(playerId, captain)
    ? CAPTAIN_FACTOR
    : sameId(playerId, vice)
      ? VICE_CAPTAIN_FACTOR
      : 1;
  return playerPoints(state, matchId, playerId) * factor;
}

export function teamPoints(
  state: State,
  matchId: string,
  ids: Json[],
  captain: Json | undefined,
  vice: Json | undefined,
): number {
  return ids.reduce<number>((sum, id) => sum + pointsForTeam(state, matchId, id, captain, vice), 0);
}

/** One team's entry in a contest, the user's own or a made-up one. */
export interface Entry {
  id: number;
  user_id: number;
  team_id: number;
  team_name: string;
  players: Json[];
  captain: Json;
  vice_captain: Json;
}

export interface Standing {
  entry: Entry;
  rank: number;
  total: number;
  amt: number;
}

/**
 * Everyone in a contest, best first once the match has begun: ranks are shared by equal totals
 * (1, 2, 2, 4) and each entry wins the per-person prize of the slab its rank falls in. Before the
 * start nobody is ranked (rank, points and winnings 0) and the entries stand in the order they
 * joined. An abandoned match pays nobody.
 */
export function standings(state: State, ref: ContestRef): Standing[] {
  const entries = [...crowdOf(state, ref), ...ownEntries(state, ref)];
  const match = state.match(ref.matchId);
  if (!match || phaseOf(match.record.status) === 'upcoming')
    return entries.map((entry) => ({ entry, rank: 0, total: 0, amt: 0 }));
  // Each player's points once, not once per entry: a board holds thousands of entries.
  const points = new Map<string, number>();
  const pointsOf = (id: Json): number => {
    let value = points.get(String(id));
    if (value === undefined) {
      value = playerPoints(state, ref.matchId, id);
      points.set(String(id), value);
    }
    return value;
  };
  const factor = (entry: Entry, id: Json): number =>
    sameId(id, entry.captain)
      ? CAPTAIN_FACTOR
      : sameId(id, entry.vice_captain)
        ? VICE_CAPTAIN_FACTOR
        : 1;
  const scored = entries
    .map((entry) => ({
      entry,
      total: entry.players.reduce<number>((sum, id) => sum + pointsOf(id) * factor(entry, id), 0),
    }))
    .sort((a, b) => b.total - a.total || a.entry.id - b.entry.id);
  const paid = Number(match.record.status) !== ABANDONED;
  let rank = 0;
  return scored.map((row, index) => {
    if (index === 0 || row.total !== scored[index - 1]!.total) rank = index + 1;
    return { ...row, rank, amt: paid ? prizeAt(ref.seed.prize_json, rank) : 0 };
  });
}

function prizeAt(slabs: JsonObject[], rank: number): number {
  const slab = slabs.find((s) => Number(s['from']) <= rank && rank <= Number(s['to']));
  return slab ? Number(slab['per_person']) || 0 : 0;
}

/** The user-facing team name of an entry: the owner's team name and the team's own label. */
function entryName(ownerTeamName: string, team: SavedTeam): string {
  return `${ownerTeamName} (${team.team_name})`;
}

function ownEntries(state: State, ref: ContestRef): Entry[] {
  return state.joinsOf(ref.seed.code).flatMap((join) => {
    const team = state.teams.find((t) => t.id === join.team_id);
    if (!team) return [];
    const owner = state.accountById(join.user_id)?.user.team_name ?? `User ${join.user_id}`;
    return [
      {
        id: join.id,
        user_id: join.user_id,
        team_id: team.id,
        team_name: entryName(owner, team),
        players: team.players,
        captain: team.captain,
        vice_captain: team.vice_captain,
      },
    ];
  });
}

const HANDLES = [
  'SixerSam',
  'YorkerQueen',
  'CoverDrive',
  'SpinWizard',
  'PowerPlay',
  'BoundaryBoss',
  'GullyCricket',
  'DeepPoint',
  'MaidenOver',
  'HatTrickHero',
  'SillyMidOn',
  'ReverseSweep',
  'GoldenDuck',
  'StumpCam',
  'NightWatch',
  'LegSlip',
];

/** The other users' entries of a contest: as many as its seeds count, the same on every call. */
export function crowdOf(state: State, ref: ContestRef): Entry[] {
  const cached = state.crowds.get(ref.seed.code);
  if (cached) return cached;
  const players = state.playersOf(ref.matchId);
  const random = seededRandom(ref.seed.code);
  const crowd: Entry[] = [];
  const seats = Number(ref.seed.spots_taken) || 0;
  for (let i = 0; i < seats; i += 1) {
    const { ids, captain, vice } = madeUpTeam(players, random);
    const handle = HANDLES[Math.floor(random() * HANDLES.length)]!;
    crowd.push({
      id: 500_000 + ref.seq * 10_000 + i,
      user_id: 5_000 + Math.floor(random() * 4_000),
      team_id: 700_000 + ref.seq * 10_000 + i,
      team_name: `${handle}${10 + Math.floor(random() * 90)} (T${1 + Math.floor(random() * 3)})`,
      players: ids,
      captain,
      vice_captain: vice,
    });
  }
  state.crowds.set(ref.seed.code, crowd);
  return crowd;
}

/** A team that keeps the rules, mostly of announced players, as real users pick them. */
function madeUpTeam(
  players: PlayerRecord[],
  random: () => number,
): { ids: Json[]; captain: Json; vice: Json } {
  const pool = players.filter((p) => ROLES.some((role) => role.code === p.positiontype));
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const order = pool
      .map((p) => ({ p, key: Math.pow(random(), String(p.line_up_staus) === '1' ? 0.25 : 1) }))
      .sort((a, b) => b.key - a.key)
      .map(({ p }) => p);
    const picked: PlayerRecord[] = [];
    const count = (code: string): number => picked.filter((p) => p.positiontype === code).length;
    const side = (abbr: string): number => picked.filter((p) => p.abbr === abbr).length;
    for (const p of order) {
      if (picked.length === TEAM_SIZE) break;
      const role = ROLES.find((r) => r.code === p.positiontype)!;
      if (count(role.code) >= role.max || side(p.abbr) >= SIDE_LIMIT) continue;
      // Keep room for the minimums of the other slots.
      const owed = ROLES.reduce(
        (sum, r) => sum + Math.max(0, r.min - count(r.code) - (r.code === role.code ? 1 : 0)),
        0,
      );
      if (picked.length + 1 + owed > TEAM_SIZE) continue;
      picked.push(p);
    }
    const ids = picked.map((p) => p.player_id);
    const captain = ids[Math.floor(random() * ids.length)]!;
    const others = ids.filter((id) => id !== captain);
    const vice = others[Math.floor(random() * others.length)]!;
    if (!teamFault(players, ids, captain, vice)) return { ids, captain, vice };
  }
  throw new Error('no team can be made of this player file');
}

/** A small deterministic generator (mulberry32) seeded by a text. */
function seededRandom(seedText: string): () => number {
  let seed = 0;
  for (const char of seedText) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
