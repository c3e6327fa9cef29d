import { builderAddress } from './my-teams';
import { COPY, EDIT } from '../../services/models/teams';

describe('builderAddress', () => {
  it.each([
    [501, EDIT, '/select-team?team_id=501&type=1'],
    ['502', COPY, '/select-team?team_id=502&type=2'],
    ['5&type=3', EDIT, '/select-team?team_id=5%26type%3D3&type=1'],
  ])('team %j in mode %i → %s', (id, mode, address) => {
    expect(builderAddress(id, mode)).toBe(address);
  });
});
