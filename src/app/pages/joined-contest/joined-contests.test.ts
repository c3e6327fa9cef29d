import {
  joinedAnswer,
  pillText,
  prizeDetailsAddress,
  showsScore,
  sideAbbreviations,
  spotsText,
} from './joined-contests';
import { MatchRecord } from '../../services/models/matches';

const match = (status: unknown): MatchRecord =>
  ({ id: 9, match_id: 70080, date_start: '', status }) as MatchRecord;

describe('spotsText: seats taken over all seats', () => {
  it.each<[unknown, unknown, string, string]>([
    [100, 60, '40/100', '40 taken of 100'],
    ['100', '60', '40/100', 'counts as text'],
    [500, 63, '437/500', 'the finished mega contest'],
    [2, 0, '2/2', 'a full contest'],
    [100, 100, '0/100', 'nobody in yet'],
    [0, 0, '0/0', 'a contest without seats'],
    [100, undefined, '/100', 'seats left missing: no made-up number'],
    [undefined, 10, '/', 'total missing'],
    ['many', 10, '/', 'a total that is no number'],
  ])('total %j, left %j gives %s (%s)', (total_spots, spots_left, text) => {
    expect(spotsText({ total_spots, spots_left } as never)).toBe(text);
  });
});

describe('pillText by phase', () => {
  const contest = { code: 'C', total_spots: 100, spots_left: 60, entry_fee: 1249 };

  it.each<[unknown, string]>([
    ['upcoming', '40/100'],
    ['live', 'Entry fees ₹1,249'],
    ['completed', 'Entry fees ₹1,249'],
    // Only "upcoming" counts the seats; an unknown phase is treated as one that has begun.
    [null, 'Entry fees ₹1,249'],
    ['Upcoming', 'Entry fees ₹1,249'],
  ])('phase %j shows %s', (phase, text) => {
    expect(pillText(phase, contest, 'INR')).toBe(text);
  });

  it('shows the fee given as text, and nothing after the label when there is none', () => {
    expect(pillText('live', { entry_fee: '49' }, 'INR')).toBe('Entry fees ₹49');
    expect(pillText('live', {}, 'INR')).toBe('Entry fees ');
  });
});

describe('showsScore', () => {
  it.each<[unknown, unknown, boolean, string]>([
    ['completed', 7, true, 'prizes distributed'],
    ['completed', '7', true, 'status as text'],
    ['completed', 4, true, 'any status but abandoned'],
    ['completed', undefined, true, 'no status at all'],
    ['completed', 6, false, 'abandoned'],
    ['completed', '6', false, 'abandoned, as text'],
    ['live', 7, false, 'a live match'],
    ['upcoming', 1, false, 'an upcoming match'],
    [null, 7, false, 'no stored phase'],
  ])('phase %j, status %j: %s (%s)', (phase, status, shown) => {
    expect(showsScore(phase, match(status))).toBe(shown);
  });

  it('shows no "Score" before an answer holds a match', () => {
    expect(showsScore('completed', null)).toBe(false);
    expect(showsScore('completed', undefined)).toBe(false);
  });
});

describe('joinedAnswer', () => {
  it('holds the match and the contests of a 200 answer, in order', () => {
    const held = joinedAnswer({
      status: 200,
      match: match(7),
      data: [{ code: 'B' }, { code: 'A' }],
    });
    expect(held?.match?.match_id).toBe(70080);
    expect(held?.data.map((c) => c.code)).toEqual(['B', 'A']);
  });

  it('takes status 200 as text too', () => {
    expect(joinedAnswer({ status: '200', data: [] })).not.toBeNull();
  });

  it.each([{ status: 404, match: match(7), data: [] }, { status: 201 }, {}, null, 'text'])(
    'holds nothing of %j',
    (answer) => {
      expect(joinedAnswer(answer)).toBeNull();
    },
  );

  it('reads a missing list as empty, leaves out entries that are no records, and a match that is none as none', () => {
    expect(joinedAnswer({ status: 200 })).toEqual({ match: null, data: [] });
    expect(joinedAnswer({ status: 200, match: 'x', data: { 0: {} } })).toEqual({
      match: null,
      data: [],
    });
    expect(joinedAnswer({ status: 200, data: [null, { code: 'A' }, 3] })?.data).toEqual([
      { code: 'A' },
    ]);
  });
});

describe('sideAbbreviations', () => {
  it('gives the home and the away abbreviation of the stored match', () => {
    expect(
      sideAbbreviations({ ...match(7), home_team_abbr: 'TSK', away_team_abbr: 'DGL' }),
    ).toEqual(['TSK', 'DGL']);
  });

  it('gives empty text for a missing side and nothing without a match', () => {
    expect(sideAbbreviations({ ...match(7), home_team_abbr: 'TSK' })).toEqual(['TSK', '']);
    expect(sideAbbreviations(null)).toBeNull();
  });
});

describe('prizeDetailsAddress', () => {
  it.each<[unknown, string]>([
    ['MEGA70080A', '/prize-details?code=MEGA70080A&type=2'],
    ['A&B=C D/#', '/prize-details?code=A%26B%3DC%20D%2F%23&type=2'],
    [1234, '/prize-details?code=1234&type=2'],
    [undefined, '/prize-details?code=&type=2'],
  ])('contest %j opens %s', (code, address) => {
    expect(prizeDetailsAddress(code)).toBe(address);
  });
});
