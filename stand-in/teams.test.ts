import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();

// A team of TSK vs KBR (70101) that keeps every rule: 2 wk, 4 bat, 2 all, 3 bowl, 6 + 5 players, 85.5 credits.
const KEPT = [1102, 1107, 1108, '1110', 1114, 1115, 1203, 1206, 1207, 1211, 1215];

function save(
  players: unknown[],
  captain: unknown = 1107,
  vice: unknown = 1206,
  matchId = '70101',
) {
  return { match_id: matchId, c_id: captain, vc_id: vice, player_json: JSON.stringify(players) };
}

async function teamsOf(token: string, matchId: string): Promise<any[]> {
  const { body } = await stand.api(`getmainteam/${matchId}`, { token });
  expect(body.status).toBe(200);
  return body.team;
}

describe('saved teams', () => {
  it("lists only the user's own teams of the match, with captain names and players per slot", async () => {
    const token = await stand.signIn();
    expect(await teamsOf(token, '70101')).toEqual([
      {
        id: 501,
        match_id: '70101',
        team_name: 'T1',
        captain_player_id: 1104,
        vice_captain_player_id: 1211,
        captain_player_name: 'Arjun Pradhan',
        vice_captain_player_name: expect.any(String),
        type: { wk: 1, bat: 4, all: 2, bowl: 4 },
      },
      expect.objectContaining({ id: 502, team_name: 'T2' }),
    ]);
    // 508 is the second user's team of the same match.
    expect(await teamsOf(await stand.signIn('9123456780', 'Cric#2024'), '70101')).toEqual([
      expect.objectContaining({ id: 508 }),
    ]);
    expect(await teamsOf(token, '70103')).toEqual([]);
    expect((await stand.api('getmainteam/99999', { token })).body.status).not.toBe(200);
  });

  it('saves a new team under the next label, and lists it in the order the players were sent', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('createplayerlist', { token, body: save(KEPT) });
    expect(body).toMatchObject({ status: 200, message: expect.any(String) });
    const teams = await teamsOf(token, '70101');
    expect(teams.map((t) => t.team_name)).toEqual(['T1', 'T2', 'T3']);
    const made = teams[2];
    expect(made).toMatchObject({
      captain_player_name: 'Tobias Ferreira',
      type: { wk: 2, bat: 4, all: 2, bowl: 3 },
    });
    const players = await stand.api(`getteamplayer/${made.id}`, { token });
    expect(players.body.players.map((p: any) => p.player_id)).toEqual(KEPT);
    const state = await stand.control.state();
    expect((state['teams'] as any[]).find((t) => t.id === made.id)).toMatchObject({
      user_id: 101,
      captain: 1107,
      vice_captain: 1206,
    });
  });

  it('changes the edited team in place, keeping its id and label', async () => {
    const token = await stand.signIn();
    const edited = [...KEPT.slice(0, 10), 1214];
    const { body } = await stand.api('editplayerlist', {
      token,
      body: {
        match_id: '70101',
        id: 502,
        c_id: 1214,
        vc_id: '1110',
        player_json: JSON.stringify(edited),
      },
    });
    expect(body.status).toBe(200);
    const team = (await teamsOf(token, '70101')).find((t) => t.id === 502);
    expect(team).toMatchObject({
      team_name: 'T2',
      captain_player_id: 1214,
      vice_captain_player_id: '1110',
      type: { wk: 2, bat: 4, all: 2, bowl: 3 },
    });
    const players = (await stand.api('getteamplayer/502', { token })).body.players;
    expect(players.map((p: any) => p.player_id)).toEqual(edited);
    expect(players.filter((p: any) => p.is_captain === 1).map((p: any) => p.player_id)).toEqual([
      1214,
    ]);
    expect(players.filter((p: any) => p.is_viceCaptain === 1).map((p: any) => p.player_id)).toEqual(
      ['1110'],
    );
    expect((await teamsOf(token, '70101')).length).toBe(2);
  });

  // The app counts every status but 201 as saved, so a refusal that used another code would be
  // reported to the user as a saved team.
  it.each([
    ['the player list as a list, not as JSON text', { ...save(KEPT), player_json: KEPT }],
    ['the player list as text that is not JSON', { ...save(KEPT), player_json: '1101,1102' }],
    ['ten players', save(KEPT.slice(0, 10))],
    ['a player twice', save([...KEPT.slice(0, 10), 1102])],
    ['a player of another match', save([...KEPT.slice(0, 10), 1301])],
    [
      'eight players of one side',
      save([1102, 1103, 1107, 1108, 1111, 1114, 1115, 1113, 1203, 1207, 1215], 1107, 1203),
    ],
    [
      'more than 100 credits',
      save([1101, 1201, 1104, 1105, 1204, 1205, 1109, 1209, 1112, 1212, 1113], 1104, 1204),
    ],
    [
      'no wicket-keeper',
      save([1105, 1107, 1108, '1110', 1114, 1115, 1212, 1206, 1207, 1211, 1215]),
    ],
    ['a captain outside the team', save(KEPT, 1101)],
    ['the same captain and vice-captain', save(KEPT, 1107, '1107')],
    ['no captain', { ...save(KEPT), c_id: undefined }],
    [
      'a match that has started',
      save(
        [1601, 1604, 1606, 1705, 1708, '1609', 1711, 1613, '1615', '1712', 1713],
        1604,
        1601,
        '70090',
      ),
    ],
    ['an unknown match', save(KEPT, 1107, 1206, '99999')],
  ])('refuses a new team with %s with status 201 and saves nothing', async (_case, body) => {
    const token = await stand.signIn();
    const answer = await stand.api('createplayerlist', { token, body });
    expect(answer.body).toEqual({ status: 201, message: expect.any(String) });
    expect(((await stand.control.state())['teams'] as any[]).length).toBe(11);
  });

  it.each([
    ["another user's team", { ...save(KEPT), id: 508 }],
    ['a team of another match', { ...save(KEPT), id: 503 }],
    ['an unknown team', { ...save(KEPT), id: 4242 }],
    ['a team that breaks a rule', { ...save(KEPT.slice(0, 10)), id: 501 }],
  ])('refuses an edit of %s with status 201 and leaves the team as it was', async (_case, body) => {
    const token = await stand.signIn();
    const before = (await stand.control.state())['teams'];
    const answer = await stand.api('editplayerlist', { token, body });
    expect(answer.body).toEqual({ status: 201, message: expect.any(String) });
    expect((await stand.control.state())['teams']).toEqual(before);
  });

  it("gives a saved team's players with their side, points and roles, and only to its owner", async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('getteamplayer/506', { token });
    expect(body.status).toBe(200);
    expect(body.players).toHaveLength(11);
    for (const player of body.players) {
      expect(player).toEqual(
        expect.objectContaining({
          fullname: expect.any(String),
          positiontype: expect.stringMatching(/^(wk|bat|all|bowl)$/),
          total_points: expect.any(Number),
        }),
      );
      // Exactly one of the two sides is set.
      expect([player.home_team_abbr, player.away_team_abbr].filter(Boolean)).toHaveLength(1);
    }
    // The captain's points count three times, the vice-captain's twice.
    const captain = body.players.find((p: any) => p.is_captain === 1);
    const vice = body.players.find((p: any) => p.is_viceCaptain === 1);
    expect(captain).toMatchObject({ player_id: '1504', away_team_abbr: 'DGL', total_points: 225 });
    expect(vice).toMatchObject({ player_id: '1512', total_points: 116 });
    expect((await stand.api('getteamplayer/509', { token })).body.status).toBe(404);
  });

  it("reads a leaderboard team's players from the form the leaderboard sent them in", async () => {
    const token = await stand.signIn();
    const board = await stand.api('getcompletedcontests', { token, body: { code: 'MEGA70080A' } });
    const row = board.body.prize.data[0];
    const preview = {
      match_id: '70080',
      team_id: row.team_id,
      players: row.team_players,
      cap_id: row.captain_player_id,
      vcap_id: row.via_captain_player_id,
      team_name: row.team_name,
    };
    const { body } = await stand.api('getplayersdetails', { token, body: preview });
    expect(body).toMatchObject({ status: 200, home_team_abbr: 'TSK', away_team_abbr: 'DGL' });
    expect(body.team).toHaveLength(11);
    expect(body.team.every((p: any) => ['TSK', 'DGL'].includes(p.team_abbr))).toBe(true);
    // Each player's points as they count for this team add up to the row's total.
    expect(body.team.reduce((sum: number, p: any) => sum + p.total_points, 0)).toBe(row.total);
    const asList = await stand.api('getplayersdetails', {
      token,
      body: { ...preview, players: JSON.parse(row.team_players) },
    });
    expect(asList.body.team).toEqual(body.team);
  });
});
