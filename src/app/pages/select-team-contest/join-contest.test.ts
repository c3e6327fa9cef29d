/*
 * Checks the join helpers as plain functions, with no Angular set up: reading the handed-over
 * teams, the slot line of a card, the single choice, and the request body with its answer.
 */
import { chosenAfter, isChosen, isJoined, joinBody, slotCounts, teamsOf } from './join-contest';

describe('teamsOf', () => {
  // Text that cannot be parsed ends in the catch as an empty list. In the last case just the first
  // of four entries counts: a list inside the list is not a team.
  it.each<[string, string | null, number]>([
    ['a list of teams', JSON.stringify([{ id: 1 }, { id: 2 }]), 2],
    ['an empty list', '[]', 0],
    ['no parameter', null, 0],
    ['text that is not JSON', '[{', 0],
    ['an object instead of a list', '{"id":1}', 0],
    ['entries that are not teams are left out', '[{"id":1},null,5,[{"id":2}]]', 1],
  ])('%s', (_case, text, count) => {
    expect(teamsOf(text)).toHaveLength(count);
  });
});

describe('slotCounts', () => {
  it('lists the four slots in order with their counts in brackets', () => {
    // The record starts with bowl and gives one count as text; the output still follows the fixed
    // slot order.
    expect(slotCounts({ id: 1, type: { bowl: 4, all: '2', bat: 4, wk: 1 } }, 'cricket')).toEqual([
      'WK (1)',
      'BAT (4)',
      'ALL (2)',
      'BOWL (4)',
    ]);
  });

  it('shows an empty count for a slot the team record lacks', () => {
    expect(slotCounts({ id: 1 }, 'cricket')).toEqual(['WK ()', 'BAT ()', 'ALL ()', 'BOWL ()']);
  });
});

describe('one team at a time', () => {
  // The columns are the team chosen before, the box's id, its new state and the team chosen after.
  it.each<[string, number | string | null, number | string, boolean, number | string | null]>([
    ['ticking a team chooses it', null, 501, true, 501],
    ['ticking B after A chooses B', 501, 502, true, 502],
    ['unticking the chosen team leaves none', 501, 501, false, null],
    ['unticking by an id given as text', 501, '501', false, null],
    ['an untick of another box keeps the choice', 502, 501, false, 502],
  ])('%s', (_case, before, id, checked, after) => {
    expect(chosenAfter(before, id, checked)).toBe(after);
  });

  it('shows a box ticked only for the chosen team', () => {
    expect([isChosen(502, 501), isChosen(502, '502'), isChosen(null, 502)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the join request and its answer', () => {
  it('sends team_id then code', () => {
    // Compared as text because toEqual would ignore the order of the fields.
    expect(JSON.stringify(joinBody(501, 'MEGA70101A'))).toBe('{"team_id":501,"code":"MEGA70101A"}');
  });

  it.each<[unknown, boolean]>([
    [200, true],
    ['200', true],
    [201, false],
    ['ok', false],
    [undefined, false],
  ])('status %j joined: %s', (status, joined) => {
    expect(isJoined(status)).toBe(joined);
  });
});
