import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();

const UPCOMING = ['70101', '70102', '70103', '70104', '70105', '70106'];

async function groups(token: string, matchId: string): Promise<any[]> {
  const { body } = await stand.api(`groupmatchcontest/${matchId}`, { token });
  expect(body.status).toBe(200);
  return body.data;
}

async function contest(token: string, code: string): Promise<any> {
  const matchId = /\d+/.exec(code)![0];
  return (await groups(token, matchId))
    .flatMap((g) => g.fixed_contest)
    .find((c: any) => c.code === code);
}

async function wallet(): Promise<{ credit: number; wallet: number }> {
  const accounts = (await stand.control.state())['accounts'] as any[];
  return accounts.find((a) => a.user.id === 101).wallet;
}

describe('contest groups', () => {
  it('lists groups of several contests for every upcoming match, each with its terms and free seats', async () => {
    const token = await stand.signIn();
    const all: any[] = [];
    for (const matchId of UPCOMING) {
      const list = await groups(token, matchId);
      expect(list.length, matchId).toBeGreaterThanOrEqual(2);
      expect(list.flatMap((g) => g.fixed_contest).length, matchId).toBeGreaterThanOrEqual(3);
      all.push(...list);
    }
    const contests = all.flatMap((g) => g.fixed_contest);
    for (const c of contests) {
      expect(Object.keys(c)).toEqual(
        expect.arrayContaining([
          'code',
          'total_prize',
          'entry_fee',
          'first_prize',
          'entry_type',
          'total_entries',
          'spot_left',
          'spot_left_perc',
          'prize_json',
        ]),
      );
      expect(c).not.toHaveProperty('spots_taken');
      expect(c.spot_left).toBeGreaterThanOrEqual(0);
      expect(c.spot_left).toBeLessThanOrEqual(c.total_entries);
      expect(c.spot_left_perc).toBeCloseTo(
        c.total_entries ? (100 * c.spot_left) / c.total_entries : 0,
        2,
      );
    }
    // The shapes the lobby must cope with: a one-contest group, an empty group, a contest of no
    // seats, a full contest, and amounts sent as text.
    expect(all.some((g) => g.fixed_contest.length === 1)).toBe(true);
    expect(all.filter((g) => g.fixed_contest.length === 0)).toHaveLength(1);
    expect(contests.find((c) => c.total_entries === 0)).toMatchObject({
      code: 'PRAC70105',
      spot_left: 0,
      spot_left_perc: 0,
    });
    expect(contests.find((c) => c.code === 'MEGA70101B')).toMatchObject({ spot_left: 0 });
    expect(contests.find((c) => c.code === 'MEGA70104A')).toMatchObject({
      entry_fee: '25',
      total_prize: '5000',
    });
    expect((await stand.api('groupmatchcontest/99999', { token })).body.status).not.toBe(200);
  });
});

describe('joining a contest', () => {
  it('fills a seat, takes the fee, and lists the contest under the match and My Matches', async () => {
    const token = await stand.signIn();
    expect((await stand.api('listjoinmatchcontest/70102', { token })).body.data).toEqual([]);
    const before = await contest(token, 'MEGA70102A');
    const { body } = await stand.api('jointeam', {
      token,
      body: { team_id: 503, code: 'MEGA70102A' },
    });
    expect(body).toEqual({ status: 200, message: expect.any(String) });

    expect(await contest(token, 'MEGA70102A')).toMatchObject({ spot_left: before.spot_left - 1 });
    expect(await wallet()).toEqual({ credit: 150 - 39, wallet: 620 });
    const joined = await stand.api('listjoinmatchcontest/70102', { token });
    expect(joined.body).toMatchObject({
      status: 200,
      match: { match_id: 70102, home_team_abbr: 'MDH', status: 1 },
      data: [
        {
          code: 'MEGA70102A',
          prize_pool: before.total_prize,
          entry_fee: 39,
          first_prize: before.first_prize,
          entry_type: 2,
          total_spots: 2000,
          spots_left: before.spot_left - 1,
          winning_per: 5,
        },
      ],
    });
    const mine = await stand.api('allusermatchcontests?contest=upcoming', { token });
    expect(mine.body.data.map((row: any) => row.match_id)).toContain(70102);
  });

  it('takes a fee larger than the deposits from the winnings for the rest', async () => {
    const token = await stand.signIn();
    // 100 to the head-to-head: 100 of the 150 deposited; then 49 more: 50 deposited is left.
    await stand.api('jointeam', { token, body: { team_id: '501', code: 'H2H70101' } });
    expect(await wallet()).toEqual({ credit: 50, wallet: 620 });
    await stand.api('createplayerlist', {
      token,
      body: {
        match_id: '70102',
        c_id: 1307,
        vc_id: 1404,
        player_json: '[1301,1307,1305,1309,1312,1313,1401,1404,1409,1412,1413]',
      },
    });
    const made = (await stand.api('getmainteam/70102', { token })).body.team.at(-1);
    await stand.api('jointeam', { token, body: { team_id: made.id, code: 'MEGA70102A' } });
    await stand.api('jointeam', { token, body: { team_id: 503, code: 'MEGA70102A' } });
    expect(await wallet()).toEqual({ credit: 0, wallet: 620 - 28 });
  });

  it.each([
    ['the same team twice', 501, 'MEGA70101A', 409],
    ['a second team in a single-entry contest', 502, 'H2H70101', 409],
    ['a full contest', 501, 'MEGA70101B', 410],
    ['a wallet short of the entry fee', 501, 'WTA70101', 402],
    ['a contest whose match has started', 504, 'MEGA70090B', 400],
    ["another user's team", 508, 'MEGA70101B', 404],
    ['a team made for another match', 503, 'MEGA70101A', 422],
    ['an unknown contest', 501, 'NOPE', 404],
    ['no team', undefined, 'MEGA70101A', 422],
  ])(
    'refuses %s with its own status and a message, and changes nothing',
    async (_c, team, code, status) => {
      const token = await stand.signIn();
      // One seat of the head-to-head is taken by this user first, so the single-entry rule applies.
      await stand.api('jointeam', { token, body: { team_id: 501, code: 'H2H70101' } });
      const before = await stand.control.state();
      const { body } = await stand.api('jointeam', { token, body: { team_id: team, code } });
      expect(body).toEqual({ status, message: expect.any(String) });
      const after = await stand.control.state();
      expect(after['joins']).toEqual(before['joins']);
      expect(after['accounts']).toEqual(before['accounts']);
    },
  );

  it('counts a contest of no seats as full', async () => {
    const token = await stand.signIn();
    await stand.api('createplayerlist', {
      token,
      body: {
        match_id: 70105,
        c_id: 1204,
        vc_id: 1307,
        player_json: '[1201,1204,1205,1209,1212,1213,1301,1307,1309,1312,1313]',
      },
    });
    const [team] = (await stand.api('getmainteam/70105', { token })).body.team;
    expect(team).toBeDefined();
    const { body } = await stand.api('jointeam', {
      token,
      body: { team_id: team.id, code: 'PRAC70105' },
    });
    expect(body.status).toBe(410);
  });

  it("lists one record per joined contest with the match as it stands, for a match's joined contests", async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('listjoinmatchcontest/70080', { token });
    expect(body.match).toMatchObject({
      match_id: 70080,
      status: 7,
      status_note: 'TSK won by 6 wickets',
    });
    // Two teams in one contest make one record; 437 of 500 seats are taken.
    expect(body.data).toEqual([
      expect.objectContaining({
        code: 'MEGA70080A',
        total_spots: 500,
        spots_left: 63,
        winning_per: 20,
      }),
    ]);
    const text = await stand.api('listjoinmatchcontest/70104', { token });
    expect(text.body.match).toMatchObject({ id: '4', match_id: '70104' });
    expect(text.body.data[0]).toMatchObject({
      code: 'MEGA70104A',
      entry_fee: '25',
      prize_pool: '5000',
    });
  });
});
