import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { PlayerRecord } from '../../services/models/teams';
import { fakeKeyValueStore, fakeNavigation, repaint } from '../../../testing/fakes';
import { renderScreen } from '../../../testing/screens';
import { fakeServer } from '../../../testing/server';
import { SelectedPlayersListPage } from './selected-players-list.page';
import { SelectedPlayersListPageModule } from './selected-players-list.module';

const MATCH = { match_id: 70103, home_team_abbr: 'DGL', away_team_abbr: 'HSL' };

const player = (player_id: number | string, fullname: string, abbr: string): PlayerRecord => ({
  player_id,
  fullname,
  abbr,
  player_image: `img/${player_id}.png`,
});
const KEEPER = player(1503, 'Vikram Rao', 'DGL');
const BATSMAN = player('1507', 'Raghav Chintala', 'DGL');
const ALL_ROUNDER = player(1611, 'Mateo Silvestri', 'HSL');
const BOWLER = player(1515, 'Ishaan Pathan', 'DGL');

/** A small picked team handed over as the builder does; the screen takes any count. */
const PICKED = {
  slotone: [KEEPER],
  slottwo: [BATSMAN],
  slotthree: [ALL_ROUNDER],
  slotfour: [BOWLER],
  total_team: [KEEPER, BATSMAN, ALL_ROUNDER, BOWLER],
};

function setUp(query: Record<string, string> = {}) {
  const server = fakeServer();
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn(), presentToast: vi.fn() };
  const store = fakeKeyValueStore({ MatchId: '70103', match_data: JSON.stringify(MATCH) });
  const navigation = fakeNavigation();
  const modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  const params = { selected_players_data: JSON.stringify(PICKED), isEdit: 'false', ...query };
  const { page, element } = renderScreen(SelectedPlayersListPage, SelectedPlayersListPageModule, [
    { provide: CommonserviceService, useValue: server.service },
    { provide: LoadingService, useValue: loading },
    { provide: KeyValueStoreService, useValue: store },
    { provide: AppNavigationService, useValue: navigation },
    { provide: ModalController, useValue: modals },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { queryParamMap: convertToParamMap(params) } },
    },
  ]);
  const cell = (who: PlayerRecord, role: 'Captain' | 'Vice captain') =>
    element.querySelector<HTMLElement>(`[aria-label="${role} ${who.fullname}"]`)!;
  const saveButton = () =>
    element.querySelector<HTMLElement & { disabled: boolean }>('.captains__save')!;
  return {
    page,
    store,
    server,
    loading,
    navigation,
    modals,
    element,
    cell,
    saveButton,
    /** The marks of every row in slot order: captain cell, then vice-captain cell. */
    marks: () =>
      [...element.querySelectorAll('li.member')].map((row) =>
        [...row.querySelectorAll('.member__role')]
          .map((cell) => cell.textContent?.trim())
          .join('/'),
      ),
    /** Shown, both roles chosen, the save tapped and its request held. */
    async saveHeld() {
      page.ionViewWillEnter();
      cell(BATSMAN, 'Captain').click();
      cell(ALL_ROUNDER, 'Vice captain').click();
      await repaint();
      saveButton().click();
      await repaint();
    },
  };
}

describe('SelectedPlayersListPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws the roles as they are chosen and the save enabled only while both are held', async () => {
    const view = setUp();
    // The joined contests may have stored the match anew since: each showing reads it again.
    view.store.values.set('match_data', JSON.stringify({ ...MATCH, home_team_abbr: 'DGX' }));
    view.page.ionViewWillEnter();
    await repaint();
    expect(view.element.querySelector('.fixture')?.textContent).toMatch(/DGX\s*VS\s*HSL/);
    expect(view.saveButton().disabled).toBe(true);

    view.cell(BATSMAN, 'Captain').click();
    view.cell(ALL_ROUNDER, 'Vice captain').click();
    await repaint();
    expect(view.marks()).toEqual(['C/VC', '3X/VC', 'C/2X', 'C/VC']);
    expect(view.saveButton().disabled).toBe(false);

    // The vice-captain made captain gives up his other role, and the save waits for a new one.
    view.cell(ALL_ROUNDER, 'Captain').click();
    await repaint();
    expect(view.marks()).toEqual(['C/VC', 'C/VC', '3X/VC', 'C/VC']);
    expect(view.saveButton().disabled).toBe(true);
  });

  it('preselects the roles of a saved team being edited, and the sheet gets the team with them', async () => {
    const view = setUp({
      selected_players_data: JSON.stringify({ ...PICKED, captain: 1503, vicecaptain: 1515 }),
      isEdit: 'true',
      editOrCopy: '1',
      teamId: '880',
    });
    view.page.ionViewWillEnter();
    await repaint();
    expect(view.marks()).toEqual(['3X/VC', 'C/VC', 'C/VC', 'C/2X']);
    expect(view.saveButton().textContent?.trim()).toBe('Update');

    view.element.querySelector<HTMLElement>('.captains__preview')!.click();
    expect(view.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: {
          selected_players_data: expect.objectContaining({ captain: 1503, vicecaptain: 1515 }),
        },
      }),
    );
  });

  it.each<{
    name: string;
    query?: Record<string, string>;
    endpoint: string;
    answer: (view: ReturnType<typeof setUp>) => void;
    enabled: boolean;
    toast: string;
    back: string | null;
  }>([
    {
      name: 'a refusal keeps the choices and takes a new tap',
      endpoint: 'createplayerlist',
      answer: (view) => view.server.answer('createplayerlist', { status: 201, message: 'Full' }),
      enabled: true,
      toast: 'Full',
      back: null,
    },
    {
      name: 'a transport failure keeps the choices and takes a new tap',
      endpoint: 'createplayerlist',
      answer: (view) => view.server.fail('createplayerlist', new TransportFailure(0, null)),
      enabled: true,
      toast: 'Something went wrong!',
      back: null,
    },
    {
      name: 'a new team saved goes back to the lobby and takes no second save',
      query: { editOrCopy: '3' },
      endpoint: 'createplayerlist',
      answer: (view) => view.server.answer('createplayerlist', { status: 200, message: 'Saved' }),
      enabled: false,
      toast: 'Saved',
      back: '/contest',
    },
    {
      name: 'an edit saved goes back to My Teams',
      query: { editOrCopy: '1', teamId: '880' },
      endpoint: 'editplayerlist',
      answer: (view) => view.server.answer('editplayerlist', { status: '200', message: 'Updated' }),
      enabled: false,
      toast: 'Updated',
      back: '/my-teams',
    },
  ])(
    '$name, drawn as the answer arrives',
    async ({ query, endpoint, answer, enabled, toast, back }) => {
      const view = setUp(query);
      await view.saveHeld();
      expect(view.server.apis()).toEqual([endpoint]);
      expect(view.saveButton().disabled).toBe(true);

      answer(view);
      await repaint();
      expect(view.loading.dismissLoading).toHaveBeenCalled();
      // One toast: the server's message through the server's rule, or the screen's own line.
      const toasts = [
        ...view.loading.presentToast.mock.calls,
        ...vi.mocked(view.server.service.toastPreview).mock.calls,
      ].map(([text]) => text);
      expect(toasts).toEqual([toast]);
      expect(view.saveButton().disabled).toBe(!enabled);
      expect(view.marks()).toEqual(['C/VC', '3X/VC', 'C/2X', 'C/VC']);
      if (back) expect(view.navigation.back).toHaveBeenCalledWith(back);
      else expect(view.navigation.back).not.toHaveBeenCalled();

      view.saveButton().click();
      await repaint();
      expect(view.server.apis()).toHaveLength(enabled ? 2 : 1);
    },
  );
});
