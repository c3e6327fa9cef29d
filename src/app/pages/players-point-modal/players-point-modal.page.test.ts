import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { fakeKeyValueStore } from '../../../testing/fakes';
import { PlayersPointModalPage } from './players-point-modal.page';
import { PlayersPointModalPageModule } from './players-point-modal.module';

const MATCH = {
  match_id: 70080,
  home_team_str: 'Tarangan Sea Knights',
  away_team_str: 'Dungal Lions',
  home_team_image: 'http://flags/TSK.svg',
  away_team_image: 'http://flags/DGL.svg',
};

const PLAYERS = [
  { fullname: 'Kabir Dhanraj', positiontype: 'wk', total_points: 47 },
  { fullname: 'Arjun Pradhan', positiontype: 'bat', total_points: 112 },
];

const TEAMS = [
  {
    total_points: 778,
    captain_name: 'Abhiram K',
    vice_captain_name: 'Waseem B',
    wk_cnt: 2,
    bat_cnt: 3,
    all_cnt: 2,
    bowl_cnt: 4,
  },
  {
    total_points: 177,
    captain_name: 'Uday M',
    vice_captain_name: 'Aniket B',
    wk_cnt: 1,
    bat_cnt: 4,
    all_cnt: 2,
    bowl_cnt: 4,
  },
];

function open(inputs: Record<string, unknown>, stored: Record<string, string> = {}) {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [PlayersPointModalPageModule],
    providers: [
      { provide: ModalController, useValue: modals },
      {
        provide: KeyValueStoreService,
        useValue: fakeKeyValueStore({
          match_data: JSON.stringify(MATCH),
          userData: JSON.stringify({ id: 101, team_name: 'Aarav XI' }),
          ...stored,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(PlayersPointModalPage);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => (node.textContent ?? '').trim());
  return { element, texts, modals };
}

describe('PlayersPointModalPage', () => {
  it('lists every player of the match in mode 1, with no made-up share', () => {
    const { texts } = open({ type: 1, players_point_data: PLAYERS, teamData: TEAMS });
    expect(texts('ion-title')).toEqual(['Player Status']);
    expect(texts('.points__head span')).toEqual(['Players', 'Points', '% Selected By']);
    expect(texts('.points__name')).toEqual(['Kabir Dhanraj', 'Arjun Pradhan']);
    expect(texts('.points__role')).toEqual(['Wk', 'Bat']);
    expect(texts('.points__value')).toEqual(['47', '112']);
    expect(texts('.points__share')).toEqual(['–', '–']);
    expect(texts('[data-testid="team-card"]')).toEqual([]);
  });

  it('shows one card per team in mode 2, each with the user team name', () => {
    const { texts } = open({ type: 2, players_point_data: PLAYERS, teamData: TEAMS });
    expect(texts('ion-title')).toEqual(['My Team']);
    expect(texts('.team__name')).toEqual(['T1 - Aarav XI', 'T2 - Aarav XI']);
    expect(texts('.team__total')).toEqual(['Total Points - 778', 'Total Points - 177']);
    expect(texts('.team__player')).toEqual(['Abhiram K', 'Waseem B', 'Uday M', 'Aniket B']);
    expect(texts('.team__mark')).toEqual(['(C)', '(VC)', '(C)', '(VC)']);
    expect(texts('.team__count').slice(0, 4)).toEqual(['WK (2)', 'BAT (3)', 'ALL (2)', 'BOWL (4)']);
    expect(texts('[data-testid="player-row"]')).toEqual([]);
  });

  it.each([
    ['mode 1 without players: the header row only', 1, ['Players', 'Points', '% Selected By'], 0],
    ['mode 2 without teams: no card', 2, [], 0],
    ['another type: no title, the match card only', 3, [], 0],
  ])('%s', (_name, type, head, cards) => {
    const { texts, element } = open({ type });
    expect(texts('.points__head span')).toEqual(head);
    expect(element.querySelectorAll('[data-testid="team-card"]').length).toBe(cards);
    expect(element.querySelector('app-match-card')?.textContent).toContain('Tarangan Sea Knights');
    if (type === 3) expect(texts('ion-title')).toEqual(['']);
  });

  it('shows no match card without a stored match, and its back arrow closes the sheet', () => {
    const { element, modals } = open({ type: 1 }, { match_data: '' });
    expect(element.querySelector('app-match-card')).toBeNull();
    (element.querySelector('.sheet__back') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
