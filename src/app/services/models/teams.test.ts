import { savedTeams } from './teams';

describe('savedTeams', () => {
  it('reads saved teams from a list, from an object of teams, or not at all', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    expect(savedTeams([a, b])).toEqual([a, b]);
    expect(savedTeams({ 10: b, 2: a })).toEqual([a, b]);
    expect(savedTeams(undefined)).toEqual([]);
    expect(savedTeams('none')).toEqual([]);
    // Entries that are no team would count as saved teams and send a tap to the team choice.
    expect(savedTeams([null, 'T1', a])).toEqual([a]);
    expect(savedTeams({ 1: 'T1', 2: a })).toEqual([a]);
  });
});
