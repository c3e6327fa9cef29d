import {
  contestFill,
  contestHandOff,
  createTeamAddress,
  hasArrows,
  joinedFill,
  shownGroups,
  slidesPerView,
} from './contest-lobby';
import { ContestGroup } from '../../services/models/contests';

const contest = (code: string) => ({ code });
const group = (name: string, count: number): ContestGroup => ({
  name,
  fixed_contest: Array.from({ length: count }, (_, i) => contest(`${name}${i}`)),
});

describe('shownGroups', () => {
  it('drops groups without contests and keeps the order of the rest', () => {
    const data = [
      group('Mega', 2),
      { name: 'Practice', fixed_contest: [] },
      { name: 'No list' },
      { name: 'Not a list', fixed_contest: { 0: contest('x') } },
      null,
      group('H2H', 1),
    ];
    expect(shownGroups(data).map((g) => g.name)).toEqual(['Mega', 'H2H']);
  });

  it('keeps only the contests that are records, and drops a group left without any', () => {
    const data = [
      { name: 'Mega', fixed_contest: [null, 'MEGA1', contest('MEGA2'), [contest('x')]] },
      { name: 'Broken', fixed_contest: [null, 7] },
    ];
    expect(shownGroups(data)).toEqual([{ name: 'Mega', fixed_contest: [contest('MEGA2')] }]);
  });

  it.each([undefined, null, {}, 'groups', []])('gives no groups for data %j', (data) => {
    expect(shownGroups(data)).toEqual([]);
  });

  it.each([
    [1, 1, false],
    [2, 1.1, true],
    [5, 1.1, true],
  ])('a group of %i shows %s cards per view, arrows: %s', (count, perView, arrows) => {
    expect(slidesPerView(group('G', count))).toBe(perView);
    expect(hasArrows(group('G', count))).toBe(arrows);
  });
});

describe('contestFill and joinedFill', () => {
  it('reads the lobby card from the free percentage and the joined card from its seats', () => {
    expect(contestFill({ code: 'A', spot_left_perc: 100 })).toBe(0);
    expect(contestFill({ code: 'A', spot_left_perc: 0 })).toBe(1);
    expect(contestFill({ code: 'A' })).toBe(0);
    expect(joinedFill({ spots_left: 1, total_spots: 4 })).toBe(0.75);
    expect(joinedFill({ spots_left: 0, total_spots: 0 })).toBe(0);
  });
});

describe('hand-off addresses', () => {
  it('sends a user without a saved team to the team builder with the contest code and type 3', () => {
    expect(contestHandOff([], 'MEGA70101A', 'k1-1')).toBe(
      '/select-team?match_code=MEGA70101A&type=3',
    );
  });

  it("hands the whole saved-team list, as sent, to the team choice, then the code, type 3 and the tap's hand-off", () => {
    const teams = [
      { id: 502, team_name: 'T2', type: { wk: 1, bat: 4, all: 3, bowl: 3 }, extra: 'kept' },
      { id: 501, team_name: 'T1' },
    ];
    const address = contestHandOff(teams, 'MEGA 70101&A', 'k1-7');
    const [path, search] = address.split('?');
    expect(path).toBe('/select-team-contest');
    const params = new URLSearchParams(search);
    expect([...params.keys()]).toEqual(['team_data', 'match_code', 'type', 'handOff']);
    expect(JSON.parse(params.get('team_data') ?? '')).toEqual(teams);
    expect(params.get('match_code')).toBe('MEGA 70101&A');
    expect(params.get('type')).toBe('3');
    expect(params.get('handOff')).toBe('k1-7');
  });

  it('percent-encodes every query value', () => {
    const address = contestHandOff([{ id: 1, team_name: 'A&B=C+D #1' }], 'X', 'k1-1');
    expect(address).not.toMatch(/[ #+]|&B|=C/);
  });

  it('"Create Team" passes the match id, not a contest code', () => {
    expect(createTeamAddress('70101')).toBe('/select-team?match_code=70101&type=3');
    expect(createTeamAddress(70104)).toBe('/select-team?match_code=70104&type=3');
    expect(createTeamAddress(null)).toBe('/select-team?match_code=&type=3');
  });
});
