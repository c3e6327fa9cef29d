/*
 * These tests cover the list of a user's matches by phase and the answer that match, contest and
 * team endpoints give to an unknown session. They go through `stand`, and they read success or
 * failure from the `status` in the body.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();

describe('My Matches', () => {
  // One expected id is text and the others are numbers. `toEqual` tells 70104 from '70104', so
  // this mix is part of what is checked, as is the order.
  it.each([
    ['upcoming', 'soonest first', [70101, '70104']],
    ['live', 'latest first', [70090, 70091]],
    ['completed', 'latest first', [70080, 70081]],
  ])('lists the matches with joined contests that are %s, %s', async (phase, _order, ids) => {
    const token = await stand.signIn();
    const { body } = await stand.api(`allusermatchcontests?contest=${phase}`, { token });
    expect(body.status).toBe(200);
    expect(body.data.map((row: any) => row.match_id)).toEqual(ids);
    for (const row of body.data) {
      expect(row.match).toMatchObject({
        match_id: row.match_id,
        title: expect.any(String),
        format_str: expect.any(String),
        date_start: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        status: expect.anything(),
      });
      // `{origin}` is the placeholder that `withOrigin` replaces at the start of a string, so
      // finding it here would mean the address was sent unfilled.
      expect(row.match.home_team_image).not.toContain('{origin}');
    }
  });

  it("lists another user's own matches only", async () => {
    const token = await stand.signIn('9123456780', 'Cric#2024');
    const upcoming = await stand.api('allusermatchcontests?contest=upcoming', { token });
    const live = await stand.api('allusermatchcontests?contest=live', { token });
    expect(upcoming.body.data.map((row: any) => row.match_id)).toEqual([70101]);
    expect(live.body.data).toEqual([]);
  });

  it('answers a phase it does not know with a failure status', async () => {
    const token = await stand.signIn();
    // The empty query covers a request that names no phase at all.
    for (const query of ['?contest=finished', '']) {
      const { body } = await stand.api(`allusermatchcontests${query}`, { token });
      expect(body.status, query).not.toBe(200);
    }
  });
});

describe('sessions on the match, contest and team endpoints', () => {
  it.each([
    ['allusermatchcontests?contest=upcoming', undefined],
    ['groupmatchcontest/70101', undefined],
    ['listjoinmatchcontest/70101', undefined],
    ['getmainteam/70101', undefined],
    ['getteamplayer/501', undefined],
    ['completedscores/70080', undefined],
    ['getcontestbycode', { code: 'MEGA70080A' }],
    ['getcompletedcontests?page=2', { code: 'MEGA70080A' }],
    ['getplayersdetails', { match_id: '70080', players: '[1101]' }],
    ['createplayerlist', { match_id: '70101' }],
    ['editplayerlist', { match_id: '70101', id: 501 }],
    ['jointeam', { team_id: 501, code: 'MEGA70101A' }],
  ])('%s answers status 303 to an unknown token', async (endpoint, body) => {
    const { http, body: answer } = await stand.api(endpoint, { token: 'ab'.repeat(32), body });
    // The refusal travels in the body: HTTP still says 200 while `status` is 303, so a caller that
    // looks at the HTTP code alone would miss it.
    expect(http).toBe(200);
    expect(answer).toEqual({ status: 303, message: 'Session expired' });
  });
});
