// The seed data must be a world the app's own rules accept, or tests built on it mislead.
import { describe, expect, it } from 'vitest';
import { crowdOf, teamFault } from './fantasy';
import { State } from './state';

const state = new State();

describe('seed data', () => {
  it('has one sample account with the documented sign-in', () => {
    const sample = state.accountByMobile('9876543210');
    expect(sample?.password).toBe('Play@123');
    expect(sample?.user).toMatchObject({ name: 'Aarav Mehta', email: 'aarav@example.com' });
    expect(new Set(state.accounts.map((a) => a.user.mobile_number)).size).toBe(
      state.accounts.length,
    );
  });

  it('writes each start as local time, its offset after the moment of reset', () => {
    const now = new Date(2026, 0, 31, 23, 55, 30, 400).getTime();
    const world = new State();
    world.reset(now);
    const soon = world.matches.find((m) => String(m.record.match_id) === '70101')!;
    expect(soon.record.date_start).toBe('2026-02-01 00:03:30');
    expect(soon.startsAt).toBe(new Date(2026, 1, 1, 0, 3, 30).getTime());
    expect(world.upcomingMatches(now).map((r) => r.date_start)).toEqual(
      world.matches
        .filter((m) => m.startsAt > now)
        .map((m) => m.record.date_start)
        .sort(),
    );
  });

  it('holds only saved teams that the team rules allow, of players in the match file', () => {
    const players = (matchId: string) => state.players.get(matchId)!['players'] as any[];
    for (const team of state.teams) {
      const file = players(team.match_id);
      const picked = team.players.map((id) => file.find((p) => String(p.player_id) === String(id)));
      expect(picked.every(Boolean), `team ${team.id}`).toBe(true);
      expect(new Set(team.players.map(String)).size, `team ${team.id}`).toBe(11);
      const count = (role: string) => picked.filter((p) => p.positiontype === role).length;
      expect(
        [count('wk'), count('bat'), count('all'), count('bowl')].every(
          (n, i) => n >= [1, 3, 1, 3][i]! && n <= [4, 6, 4, 6][i]!,
        ),
        `team ${team.id}`,
      ).toBe(true);
      const sides = new Map<string, number>();
      for (const p of picked) sides.set(p.abbr, (sides.get(p.abbr) ?? 0) + 1);
      expect(Math.max(...sides.values()), `team ${team.id}`).toBeLessThanOrEqual(7);
      expect(
        picked.reduce((sum, p) => sum + Number(p.credit_points), 0),
        `team ${team.id}`,
      ).toBeLessThanOrEqual(100);
      expect(team.players.map(String)).toContain(String(team.captain));
      expect(team.players.map(String)).toContain(String(team.vice_captain));
      expect(String(team.captain)).not.toBe(String(team.vice_captain));
    }
  });

  it("joins only existing contests of the team's own match with the user's own team", () => {
    for (const join of state.joins) {
      const team = state.teams.find((t) => t.id === join.team_id);
      expect(team, JSON.stringify(join)).toMatchObject({
        user_id: join.user_id,
        match_id: join.match_id,
      });
      const codes = (state.contests[join.match_id] ?? []).flatMap((g) =>
        (g['fixed_contest'] as any[]).map((c) => c.code),
      );
      expect(codes, JSON.stringify(join)).toContain(join.contest_code);
    }
    const codes = Object.values(state.contests).flatMap((groups) =>
      groups.flatMap((g) => (g['fixed_contest'] as any[]).map((c) => c.code)),
    );
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('seats no contest beyond its total, and fills every seat of others with a team that keeps the rules', () => {
    for (const ref of state.contestIndex.values()) {
      const { code, total_entries } = ref.seed;
      expect(state.seatsTaken(ref), code).toBeLessThanOrEqual(Number(total_entries));
      const players = state.playersOf(ref.matchId);
      const crowd = crowdOf(state, ref);
      expect(crowd, code).toHaveLength(Number(ref.seed.spots_taken));
      for (const entry of crowd.slice(0, 50))
        expect(
          teamFault(players, entry.players, entry.captain, entry.vice_captain),
          code,
        ).toBeUndefined();
    }
  });

  it('scores only announced players of matches that have begun', () => {
    for (const [matchId, sheets] of state.scores) {
      const entry = state.match(matchId);
      expect(Number(entry?.record.status), matchId).toBeGreaterThan(1);
      for (const id of Object.keys(sheets)) {
        const player = state.playersOf(matchId).find((p) => String(p.player_id) === id);
        expect(String(player?.line_up_staus), `${matchId} ${id}`).toBe('1');
      }
    }
  });
});
