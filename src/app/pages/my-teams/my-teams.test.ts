import { COPY, EDIT, builderAddress, teamMembers } from './my-teams';

describe('teamMembers', () => {
  const t = (id: number | string) => ({ id, team_name: `T${id}` });

  it.each<[string, unknown, (number | string)[] | null]>([
    ['a list keeps its order', [t(3), t(1), t(2)], [3, 1, 2]],
    ['an empty list is no team', [], []],
    [
      'an object by whole-number keys, rising by value',
      { '10': t(10), '9': t(9), '501': t(501) },
      [9, 10, 501],
    ],
    [
      'whole-number keys first, then the others as they came',
      { b: t('b'), '2': t(2), a: t('a'), '1': t(1) },
      [1, 2, 'b', 'a'],
    ],
    [
      'keys beyond the safe integers still rise by value',
      { '90071992547409930': t('big'), '5': t(5) },
      [5, 'big'],
    ],
    ['a missing team leaves the list as it was', undefined, null],
    ['a text is not a team list', 'none', null],
  ])('%s', (_case, team, ids) => {
    const members = teamMembers(team);
    expect(members === null ? null : members.map((member) => member.id)).toEqual(ids);
  });
});

describe('builderAddress', () => {
  it.each([
    [501, EDIT, '/select-team?team_id=501&type=1'],
    ['502', COPY, '/select-team?team_id=502&type=2'],
    ['5&type=3', EDIT, '/select-team?team_id=5%26type%3D3&type=1'],
  ])('team %j in mode %i → %s', (id, mode, address) => {
    expect(builderAddress(id, mode)).toBe(address);
  });
});
