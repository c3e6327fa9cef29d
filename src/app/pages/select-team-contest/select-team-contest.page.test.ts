/*
 * Drives the join screen through its real module with server, toasts, loading overlay and
 * navigation faked. A join stays pending until the test answers it, so a test can leave the
 * screen, or open a second one, while the request is on its way. Second screens are built from the
 * same injector and route, which shows what is remembered beyond one page instance. The Ionic
 * enter and leave hooks are called by hand, and the order of those calls and the answer is what
 * most of the later tests are about.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, fakeNavigation, repaint } from '../../../testing/fakes';
import { renderScreen } from '../../../testing/screens';
import { fakeServer } from '../../../testing/server';
import { SelectTeamContestPage } from './select-team-contest.page';
import { SelectTeamContestPageModule } from './select-team-contest.module';

/**
 * The second team has no captain names, so a card is also drawn with those fields missing. The ids
 * return in the expected request bodies.
 */
const TEAMS = [
  {
    id: 501,
    team_name: 'T1',
    captain_player_name: 'Arjun Pradhan',
    vice_captain_player_name: 'Ewan Castellano',
    type: { wk: 1, bat: 4, all: 2, bowl: 4 },
  },
  { id: 502, team_name: 'T2', type: { wk: 2, bat: 3, all: 2, bowl: 4 } },
];
const JOINED = { status: 200, message: 'Contest joined successfully' };

/** The join screen as the lobby opens it, with `handOff` as the tap's id when given. */
function setUp(handOff?: string) {
  const server = fakeServer();
  // A copy with toast mocks added; commonApiService is still the same mock as on server.service,
  // so calls can be read from either.
  const service = { ...server.service, presentCommonToast: vi.fn(), toastMessage: vi.fn() };
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  const navigation = fakeNavigation();
  // The handOff key is left out altogether when no id is given, rather than being sent empty.
  const query = {
    team_data: JSON.stringify(TEAMS),
    match_code: 'MEGA70101A',
    type: '3',
    ...(handOff ? { handOff } : {}),
  };
  // Kept as a variable so that a test can swap the query map before it opens another screen.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  const first = renderScreen(SelectTeamContestPage, SelectTeamContestPageModule, [
    { provide: CommonserviceService, useValue: service },
    { provide: LoadingService, useValue: loading },
    { provide: AppNavigationService, useValue: navigation },
    { provide: KeyValueStoreService, useValue: fakeKeyValueStore({ gameType: 'cricket' }) },
    { provide: ActivatedRoute, useValue: route },
  ]);
  /** A screen of the same address, drawn by the app's own change detection only. */
  const screen = (fixture = first.fixture) => {
    const element = fixture.nativeElement as HTMLElement;
    const cards = () => [...element.querySelectorAll('[data-testid="team-card"]')];
    // Looked up at each use, and typed with disabled because the state is read as a property of
    // the element, not as an attribute.
    const joinButton = () =>
      element.querySelector('.join__go') as HTMLElement & { disabled: boolean };
    return {
      page: fixture.componentInstance,
      element,
      names: () => cards().map((card) => card.querySelector('.team__name')?.textContent?.trim()),
      slots: (index: number) =>
        [...cards()[index].querySelectorAll('.team__slot')].map((slot) => slot.textContent),
      chosen: () => cards().map((card) => card.classList.contains('team--chosen')),
      // Sends the checkbox's own change event by hand, so the state passed on is the one given
      // here, whatever the box shows at that moment.
      tick: (index: number, checked = true) => {
        const box = cards()[index].querySelector('ion-checkbox')!;
        box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      },
      joinDisabled: () => Boolean(joinButton().disabled),
      join: () => joinButton().click(),
      // Stands in for the router outlet, which would call this hook each time the screen is shown,
      // including on a return to the same instance.
      shown: () => fixture.componentInstance.ionViewWillEnter(),
    };
  };
  const view = screen();
  view.shown();
  return {
    ...view,
    server,
    service,
    loading,
    route,
    navigation,
    /** Another showing of the same address, as the browser's back or forward brings it. */
    again: () => {
      // A new page instance, but from the same TestBed injector, so services shared between
      // screens keep what the first one left in them.
      const fixture = TestBed.createComponent(SelectTeamContestPage);
      fixture.autoDetectChanges();
      const next = screen(fixture);
      next.shown();
      return next;
    },
  };
}

/** The first team ticked and joined, the join answered 200, all drawn. */
async function joinFirst(view: ReturnType<typeof setUp>): Promise<void> {
  view.tick(0);
  // The button starts disabled, so the tick has to be drawn before the tap.
  await repaint();
  view.join();
  // Answered after the tap, since there is no pending request before it.
  view.server.answer('jointeam', JOINED);
  await repaint();
}

describe('SelectTeamContestPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws each handed-over team with its slot counts; one tick at a time enables "Join Contest"', async () => {
    const view = setUp();
    await repaint();
    expect(view.names()).toEqual(['Team - T1', 'Team - T2']);
    expect(view.slots(0)).toEqual(['WK (1)', 'BAT (4)', 'ALL (2)', 'BOWL (4)']);
    expect(view.joinDisabled()).toBe(true);

    view.tick(0);
    // The first box is not unticked in between: choosing the second team alone has to clear the
    // first.
    view.tick(1);
    await repaint();
    expect(view.chosen()).toEqual([false, true]);
    expect(view.joinDisabled()).toBe(false);
    view.tick(1, false);
    await repaint();
    expect(view.chosen()).toEqual([false, false]);
    expect(view.joinDisabled()).toBe(true);
    // With no team chosen, even a tap that reaches the button must send nothing.
    view.join();
    expect(view.server.apis()).toEqual([]);
  });

  // Each case supplies the way the join fails and the one toast text expected from it.
  it.each<[string, (view: ReturnType<typeof setUp>) => void, string]>([
    [
      'a refusal shows its message',
      (view) => view.server.answer('jointeam', { status: 201, message: 'Insufficient balance' }),
      'Insufficient balance',
    ],
    [
      'a transport failure shows its toast',
      (view) => view.server.fail('jointeam', new TransportFailure(0, null)),
      'Something went wrong!',
    ],
  ])(
    'one tap sends one join; %s, keeps the tick and "Join Contest" comes back on its own',
    async (_case, answer, toast) => {
      const view = setUp();
      view.tick(1);
      await repaint();
      view.join();
      // Follows before any repaint, so the button is not yet drawn as disabled and the page itself
      // has to drop the second tap.
      view.join();
      await repaint();
      expect(view.server.service.commonApiService.mock.calls).toEqual([
        ['post', 'jointeam', { team_id: 502, code: 'MEGA70101A' }],
      ]);
      expect(view.joinDisabled()).toBe(true);

      answer(view);
      await repaint();
      expect(view.loading.dismissLoading).toHaveBeenCalledTimes(1);
      // A refusal and a transport failure may use different toast methods, so the calls of both
      // are merged: exactly one text must appear in total.
      const shown = [
        ...view.service.toastMessage.mock.calls,
        ...view.service.presentCommonToast.mock.calls,
      ].map(([text]) => text);
      expect(shown).toEqual([toast]);
      expect(view.navigation.back).not.toHaveBeenCalled();
      // Drawn by the answer alone: nothing else asks for a check.
      expect(view.chosen()).toEqual([false, true]);
      expect(view.joinDisabled()).toBe(false);
      // The kept tick is enough for a second try, which makes two requests in all.
      view.join();
      expect(view.server.apis()).toEqual(['jointeam', 'jointeam']);
    },
  );

  it('a join answered 200 (also as text) toasts and goes back to the lobby from the showing that sent it', async () => {
    const view = setUp();
    view.tick(0);
    await repaint();
    // Noted before the tap, because the way back has to name the showing that sent the join.
    const asking = view.navigation.here();
    view.join();
    view.server.answer('jointeam', { ...JOINED, status: '200' });
    await repaint();
    expect(view.service.toastMessage).toHaveBeenCalledWith('Contest joined successfully');
    expect(view.navigation.back.mock.calls).toEqual([['/contest', asking]]);
    expect(view.joinDisabled()).toBe(true);
    // After a successful join the button stays disabled, and a further tap adds no request.
    view.join();
    expect(view.server.apis()).toEqual(['jointeam']);
  });

  it('a join answered after the screen was left toasts and moves nobody; shown again, the screen goes to the lobby', async () => {
    const view = setUp();
    view.tick(0);
    await repaint();
    view.join();
    // "Create": the builder is pushed above this screen.
    view.page.ionViewWillLeave();
    // The hook above tells the page it was left; this tells the fake navigation. The answer then
    // arrives with another screen on top.
    view.navigation.leave();
    view.server.answer('jointeam', JOINED);
    await repaint();
    expect(view.service.toastMessage).toHaveBeenCalledWith('Contest joined successfully');
    expect(view.navigation.back).not.toHaveBeenCalled();

    // The builder's back button brings this screen again: its join is done.
    view.navigation.leave();
    view.shown();
    await repaint();
    // The move now belongs to the present showing, not to the one that sent the join, so here() is
    // read at this point.
    expect(view.navigation.back.mock.calls).toEqual([['/contest', view.navigation.here()]]);
    expect(view.joinDisabled()).toBe(true);
  });

  it('the same tap shown again by the browser after its join stays joined: no second join, nobody moved', async () => {
    const view = setUp('tap-1');
    await joinFirst(view);
    view.page.ionViewWillLeave();
    view.navigation.leave();
    // joinFirst already caused one move to the lobby; clearing it lets the last check count just
    // what the second showing does.
    view.navigation.back.mockClear();

    const again = view.again();
    // A team is ticked so that the disabled button can be put down to the earlier join and not to
    // a missing choice.
    again.tick(1);
    await repaint();
    expect(again.chosen()).toEqual([false, true]);
    expect(again.joinDisabled()).toBe(true);
    again.join();
    await repaint();
    expect(view.server.apis()).toEqual(['jointeam']);
    expect(view.navigation.back).not.toHaveBeenCalled();
  });

  it('the same tap shown again while its join is on its way waits for it, then goes to the lobby', async () => {
    const view = setUp('tap-1');
    view.tick(0);
    await repaint();
    view.join();
    view.page.ionViewWillLeave();
    view.navigation.leave();

    const again = view.again();
    again.tick(1);
    await repaint();
    expect(again.joinDisabled()).toBe(true);
    again.join();
    // Answers the single request, sent by the first page; the second page, now in front, has to
    // learn of it and go to the lobby.
    view.server.answer('jointeam', JOINED);
    await repaint();
    expect(view.server.apis()).toEqual(['jointeam']);
    expect(view.navigation.back.mock.calls).toEqual([['/contest', view.navigation.here()]]);
  });

  it('a new tap on the contest is a join of its own', async () => {
    const view = setUp('tap-1');
    await joinFirst(view);
    // Same teams and same contest code; the new handOff id is what makes this a separate join. It
    // must be in place before the next page is built.
    view.route.snapshot.queryParamMap = convertToParamMap({
      team_data: JSON.stringify(TEAMS),
      match_code: 'MEGA70101A',
      handOff: 'tap-2',
    });
    const next = view.again();
    next.tick(1);
    await repaint();
    expect(next.joinDisabled()).toBe(false);
  });

  it('"Create" opens the builder in create mode without a contest code', () => {
    const view = setUp();
    // No team is ticked here, so "Create" does not depend on a choice.
    (view.element.querySelector('.join__create') as HTMLElement).click();
    expect(view.navigation.forward).toHaveBeenCalledWith('/select-team?type=3');
  });
});
