import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatLocalDateTime, startAfter } from './dates';
import type { Entry } from './fantasy';
import type {
  Account,
  BannerFile,
  ContestRef,
  ContestSeed,
  ContestSeeds,
  JoinRecord,
  JsonObject,
  MatchEntry,
  MatchRecord,
  MatchSeed,
  PlayerRecord,
  PointsSheet,
  SavedTeam,
  Side,
  VerificationRecords,
  WalletFile,
} from './types';

export const DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));

/**
 * The one in-memory world of the stand-in. Every endpoint group reads and changes it through
 * its handlers; `reset` rebuilds it from the data files, so edits to them take effect on reset.
 */
export class State {
  accounts: Account[] = [];
  /** Bearer token → user id. */
  sessions = new Map<string, number>();
  matches: MatchEntry[] = [];
  /** Player file of each match, keyed by the match id as text. */
  players = new Map<string, JsonObject>();
  banners: BannerFile = { banners: [], art: {} };
  sides: Side[] = [];
  countries: JsonObject[] = [];
  /** Known branch codes; a code held as null answers with an empty body. */
  ifsc: Record<string, JsonObject | null> = {};
  contests: ContestSeeds = {};
  teams: SavedTeam[] = [];
  joins: JoinRecord[] = [];
  /** Fantasy points per player (id as text) of each match that has begun, keyed by match id text. */
  scores = new Map<string, Record<string, PointsSheet>>();
  /** Every contest by its code. */
  contestIndex = new Map<string, ContestRef>();
  /**
   * Made-up entries of other users in each contest, by contest code: built when first asked and
   * kept until reset, so a leaderboard stays the same from page to page.
   */
  crowds = new Map<string, Entry[]>();
  /** Stored PAN and bank details by user id. */
  verification = new Map<number, VerificationRecords>();
  /** When the match starts were last computed. */
  resetAt = 0;
  /** Wallet: each user's transactions, newest first, and how many a page holds. */
  transactions = new Map<number, JsonObject[]>();
  transactionPageSize = 5;
  /** The settings contents by key, as POST getSettingsContent answers them. */
  settings: Record<string, JsonObject> = {};
  /** Contests won per user id; the other counters come from the teams and joins. */
  contestsWon: Record<string, number> = {};
  /** How many pictures were uploaded since reset, so each upload gets a new address. */
  uploads = 0;

  constructor(readonly dataDir: string = DATA_DIR) {
    this.reset();
  }

  reset(now: number = Date.now()): void {
    this.resetAt = now;
    this.accounts = this.read<Account[]>('accounts.json');
    this.sessions = new Map();
    this.matches = this.read<MatchSeed[]>('matches.json').map((seed) => placeMatch(seed, now));
    this.players = new Map();
    for (const file of readdirSync(join(this.dataDir, 'players'))) {
      if (file.endsWith('.json'))
        this.players.set(file.slice(0, -'.json'.length), this.read(join('players', file)));
    }
    this.banners = this.read<BannerFile>('banners.json');
    this.sides = this.read<Side[]>('sides.json');
    this.countries = this.read<JsonObject[]>('countries.json');
    this.ifsc = this.read<Record<string, JsonObject | null>>('ifsc.json');
    this.verification = new Map(
      Object.entries(this.read<Record<string, VerificationRecords>>('verification.json')).map(
        ([id, records]) => [Number(id), records],
      ),
    );
    this.contests = this.read<ContestSeeds>('contests.json');
    this.teams = this.read<SavedTeam[]>('teams.json');
    this.joins = this.read<JoinRecord[]>('joins.json');
    this.scores = new Map();
    if (existsSync(join(this.dataDir, 'scores'))) {
      for (const file of readdirSync(join(this.dataDir, 'scores'))) {
        if (file.endsWith('.json'))
          this.scores.set(file.slice(0, -'.json'.length), this.read(join('scores', file)));
      }
    }
    this.contestIndex = new Map();
    for (const [matchId, groups] of Object.entries(this.contests)) {
      for (const group of groups) {
        const list = group['fixed_contest'];
        if (!Array.isArray(list)) continue;
        for (const seed of list as ContestSeed[]) {
          this.contestIndex.set(seed.code, { matchId, seed, seq: this.contestIndex.size });
        }
      }
    }
    this.crowds = new Map();
    const wallet = this.read<WalletFile>('wallet.json');
    this.transactionPageSize = wallet.page_size;
    this.transactions = new Map(
      Object.entries(wallet.transactions).map(([id, list]) => [Number(id), list]),
    );
    this.settings = this.read<Record<string, JsonObject>>('settings.json');
    this.contestsWon = this.read<Record<string, number>>('statistics.json');
    this.uploads = 0;
  }

  // Accounts and sessions

  accountById(id: number): Account | undefined {
    return this.accounts.find((account) => account.user.id === id);
  }

  accountByMobile(mobile: string): Account | undefined {
    return this.accounts.find((account) => account.user.mobile_number === mobile);
  }

  /** E-mail addresses differing only in letter case name the same mailbox. */
  accountByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((account) => account.user.email.toLowerCase() === wanted);
  }

  nextUserId(): number {
    return this.accounts.reduce((max, account) => Math.max(max, account.user.id), 100) + 1;
  }

  openSession(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  sessionAccount(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.accountById(userId);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  // Matches

  matchList(): MatchRecord[] {
    return this.matches.map((entry) => entry.record);
  }

  /** Matches whose start lies after `now`, soonest first. */
  upcomingMatches(now: number = Date.now()): MatchRecord[] {
    return this.matches
      .filter((entry) => entry.startsAt > now)
      .sort((a, b) => a.startsAt - b.startsAt)
      .map((entry) => entry.record);
  }

  /** A match by its `match_id`, which may be held as a number or as text. */
  match(matchId: string): MatchEntry | undefined {
    return this.matches.find((entry) => String(entry.record.match_id) === matchId);
  }

  /** The player file's players of a match; empty for a match without a file. */
  playersOf(matchId: string): PlayerRecord[] {
    const list = this.players.get(matchId)?.['players'];
    return Array.isArray(list) ? (list as PlayerRecord[]) : [];
  }

  // Teams, contests and joins

  team(id: string): SavedTeam | undefined {
    return this.teams.find((team) => String(team.id) === id);
  }

  nextTeamId(): number {
    return this.teams.reduce((max, team) => Math.max(max, team.id), 500) + 1;
  }

  contest(code: string): ContestRef | undefined {
    return this.contestIndex.get(code);
  }

  joinsOf(code: string): JoinRecord[] {
    return this.joins.filter((entry) => entry.contest_code === code);
  }

  /** Seats taken: those of other users in the seeds and the joins held here. */
  seatsTaken(ref: ContestRef): number {
    return Number(ref.seed.spots_taken) + this.joinsOf(ref.seed.code).length;
  }

  nextJoinId(): number {
    return this.joins.reduce((max, entry) => Math.max(max, entry.id), 9000) + 1;
  }

  side(abbr: string): Side | undefined {
    return this.sides.find((side) => side.abbr === abbr);
  }

  /** A debug view for tests: no passwords, no tokens. */
  dump(): JsonObject {
    const sessionsOf = (id: number): number =>
      [...this.sessions.values()].filter((userId) => userId === id).length;
    return {
      resetAt: this.resetAt,
      accounts: this.accounts.map((account) => ({
        user: account.user,
        profile: account.profile,
        pan_status: account.pan_status,
        bank_status: account.bank_status,
        wallet: { ...account.wallet },
        ...(account.balance_view ? { balance_view: { ...account.balance_view } } : {}),
        transactions: this.transactions.get(account.user.id)?.length ?? 0,
        sessions: sessionsOf(account.user.id),
      })),
      matches: this.matches.map(({ record }) => ({
        id: record.id,
        match_id: record.match_id,
        date_start: record.date_start,
        status: record.status,
      })),
      teams: this.teams,
      joins: this.joins,
    };
  }

  private read<T>(file: string): T {
    return JSON.parse(readFileSync(join(this.dataDir, file), 'utf8')) as T;
  }
}

function placeMatch(seed: MatchSeed, now: number): MatchEntry {
  const { start_in_minutes, id, match_id, ...rest } = seed;
  const start = startAfter(now, start_in_minutes);
  return {
    record: { id, match_id, date_start: formatLocalDateTime(start), ...rest },
    startsAt: start.getTime(),
  };
}
