import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse, TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, fakeNavigation, settle } from '../../../testing/fakes';
import { SelectTeamContestPage } from './select-team-contest.page';

const TEAMS = [
  { id: 501, team_name: 'T1', type: { wk: 1, bat: 4, all: 2, bowl: 4 } },
  { id: 502, team_name: 'T2', type: { wk: 2, bat: 3, all: 2, bowl: 4 } },
];

function setUp() {
  const answers: ((answer: ApiResponse) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const service = {
    commonApiService: vi.fn(
      (_type: string, _api: string, _data?: unknown) =>
        new Promise<ApiResponse>((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    ),
    presentCommonToast: vi.fn(),
    toastMessage: vi.fn(),
  };
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  const navigation = fakeNavigation();
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap({
        team_data: JSON.stringify(TEAMS),
        match_code: 'MEGA70101A',
        type: '3',
      }),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: AppNavigationService, useValue: navigation },
      { provide: KeyValueStoreService, useValue: fakeKeyValueStore({ gameType: 'cricket' }) },
      { provide: ActivatedRoute, useValue: route },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SelectTeamContestPage());
  page.ngOnInit();
  return { page, service, loading, navigation, answers, failures };
}

const tick = (checked: boolean) => ({ detail: { checked } });

describe('SelectTeamContestPage join', () => {
  it('reads the handed-over teams and the contest code', () => {
    const { page } = setUp();
    expect(page.team_data.map((team) => team.id)).toEqual([501, 502]);
    expect(page.match_code).toBe('MEGA70101A');
    expect(page.slotLine(page.team_data[0])).toEqual(['WK (1)', 'BAT (4)', 'ALL (2)', 'BOWL (4)']);
  });

  it('sends nothing while no team is ticked', () => {
    const { page, service } = setUp();
    page.checkboxChanged(501, tick(true));
    page.checkboxChanged(501, tick(false));
    page.joinContest();
    expect(service.commonApiService).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap, with the last ticked team', async () => {
    const { page, service, answers, navigation } = setUp();
    page.checkboxChanged(501, tick(true));
    page.checkboxChanged(502, tick(true));
    page.joinContest();
    page.joinContest();
    expect(service.commonApiService).toHaveBeenCalledTimes(1);
    expect(service.commonApiService).toHaveBeenCalledWith('post', 'jointeam', {
      team_id: 502,
      code: 'MEGA70101A',
    });
    expect(page.joining).toBe(true);
    answers[0]({ status: '200', message: 'Contest joined successfully' });
    await settle();
    expect(service.toastMessage).toHaveBeenCalledWith('Contest joined successfully');
    expect(navigation.back).toHaveBeenCalledWith('/contest', navigation.here());
    // On its way back to the lobby: a late tap sends nothing more.
    page.joinContest();
    expect(service.commonApiService).toHaveBeenCalledTimes(1);
  });

  it('a join answered after the screen was left toasts, and asks the move for the showing that sent it', async () => {
    const { page, service, answers, navigation } = setUp();
    page.checkboxChanged(501, tick(true));
    const asking = navigation.here();
    page.joinContest();
    navigation.leave();
    answers[0]({ status: 200, message: 'Contest joined successfully' });
    await settle();
    expect(service.toastMessage).toHaveBeenCalledWith('Contest joined successfully');
    // The navigation service refuses it: that showing is over.
    expect(navigation.back).toHaveBeenCalledWith('/contest', asking);
    expect(navigation.here()).not.toBe(asking);
  });

  it('on a refusal shows the message, keeps the tick and takes a new tap', async () => {
    const { page, service, answers, loading, navigation } = setUp();
    page.checkboxChanged(501, tick(true));
    page.joinContest();
    answers[0]({ status: 201, message: 'Insufficient balance' });
    await settle();
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(service.toastMessage).toHaveBeenCalledWith('Insufficient balance');
    expect(navigation.back).not.toHaveBeenCalled();
    expect(page.team_id).toBe(501);
    page.joinContest();
    expect(service.commonApiService).toHaveBeenCalledTimes(2);
  });

  it('on a transport failure closes the overlay, shows its toast and takes a new tap', async () => {
    const { page, service, failures, loading, navigation } = setUp();
    page.checkboxChanged(501, tick(true));
    page.joinContest();
    failures[0](new TransportFailure(0, null));
    await settle();
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(service.presentCommonToast).toHaveBeenCalledWith('Something went wrong!');
    expect(navigation.back).not.toHaveBeenCalled();
    page.joinContest();
    expect(service.commonApiService).toHaveBeenCalledTimes(2);
  });

  it('"Create" opens the builder in create mode without a contest code', () => {
    const { page, navigation } = setUp();
    page.moveToCreateTeam();
    expect(navigation.forward).toHaveBeenCalledWith('/select-team?type=3');
  });
});
