import { CUSTOM_ELEMENTS_SCHEMA, afterEveryRender } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { CountdownLabelDirective } from '../../countdown/countdown-label.directive';
import { FirstContent } from '../../start-up/first-content';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeKeyValueStore, drained } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { DashboardPage } from './dashboard.page';

const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

const pad = (n: number) => String(n).padStart(2, '0');
function localText(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function match(id: number, startsInMs: number) {
  return {
    id,
    match_id: 90000 + id,
    date_start: localText(NOW + startsInMs),
    cname: `Series ${id}`,
  };
}

/** Lets the answers given so far arrive, then the change detection they asked for run. */
async function render(): Promise<void> {
  await drained();
  vi.advanceTimersByTime(0);
}

function setUp() {
  const server = fakeServer();
  server.reply('getAdBanners', { status: 200, content: [] });
  server.reply('getlatestmatches', { status: 200 });
  const service = server.service;
  // The reads of the match list from the object store, in order, each held until answered.
  const matchLists = () => server.calls.filter((call) => call.type === 'store');
  const store = fakeKeyValueStore();
  const navigation = { forward: vi.fn(async () => true) };
  const menu = { enable: vi.fn(async () => undefined), swipeGesture: vi.fn(async () => undefined) };
  const firstContent = new FirstContent();
  TestBed.configureTestingModule({
    declarations: [DashboardPage],
    imports: [ImageFallbackDirective, CountdownLabelDirective, MatchCardComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: KeyValueStoreService, useValue: store },
      { provide: AppNavigationService, useValue: navigation },
      { provide: MenuController, useValue: menu },
      { provide: FirstContent, useValue: firstContent },
    ],
  });
  const fixture: ComponentFixture<DashboardPage> = TestBed.createComponent(DashboardPage);
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    /** Watches the application's change detection runs from now on. */
    watchChecks: async () => {
      const checks = vi.fn();
      TestBed.runInInjectionContext(() => afterEveryRender(checks));
      // Registering asks for one run of its own.
      await render();
      checks.mockClear();
      return checks;
    },
    show: () => fixture.componentInstance.ionViewWillEnter(),
    service,
    server,
    store,
    navigation,
    menu,
    matchLists,
    firstContent,
    labels: () =>
      [...element.querySelectorAll('.match__countdown')].map((label) => label.textContent),
    cards: () => element.querySelectorAll('.match').length,
    text: () => element.textContent ?? '',
  };
}

describe('DashboardPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Put back the spied timers before the clock, or the fake ones outlive it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('stores the sport and the home highlight and turns the menu swipe off when created', () => {
    const { store, menu } = setUp();
    expect(store.values.get('gameType')).toBe('cricket');
    expect(store.values.get('tabValue')).toBe('1');
    expect(menu.enable).toHaveBeenCalledWith(true, 'first');
    expect(menu.swipeGesture).toHaveBeenCalledWith(false, 'first');
  });

  it('lets the background fetching begin once the match list is answered, either way', async () => {
    for (const answered of ['list', 'failure'] as const) {
      TestBed.resetTestingModule();
      const { fixture, show, matchLists, firstContent, cards } = setUp();
      fixture.autoDetectChanges();
      show();
      await render();
      expect(firstContent.isShown).toBe(false);
      if (answered === 'list') matchLists()[0].answer([match(1, 60_000)]);
      else matchLists()[0].fail(new TransportFailure(0, null));
      await render();
      expect(firstContent.isShown).toBe(true);
      expect(cards()).toBe(answered === 'list' ? 1 : 0);
    }
  });

  it('ticks 200 cards on one interval, without change detection', async () => {
    const { fixture, watchChecks, matchLists, labels, show } = setUp();
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');

    fixture.autoDetectChanges();
    show();
    matchLists()[0].answer(Array.from({ length: 200 }, (_, i) => match(i + 1, (i + 1) * 60_000)));
    await render();
    expect(labels()).toHaveLength(200);
    expect(new Set(labels())).toEqual(new Set(['Loading...']));

    const checks = await watchChecks();
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    vi.advanceTimersByTime(3000);
    await render();

    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    expect(checks).not.toHaveBeenCalled();
    expect(labels()[0]).toBe('0d 00h 00m 57s');
    expect(labels()[199]).toBe('0d 03h 19m 57s');
  });

  it('hides a card when its match starts, running change detection for that alone', async () => {
    const { fixture, page, watchChecks, matchLists, labels, cards, text, show } = setUp();
    fixture.autoDetectChanges();
    show();
    matchLists()[0].answer([match(1, 1500), match(2, 60_000)]);
    await render();
    expect(cards()).toBe(2);

    const entries = await watchChecks();
    vi.advanceTimersByTime(1000);
    expect(labels()).toEqual(['0d 00h 00m 00s', '0d 00h 00m 59s']);
    expect(entries).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1000);
    // A timer set while the clock is being advanced is due one millisecond later.
    vi.advanceTimersByTime(1);
    await render();
    expect(entries).toHaveBeenCalledTimes(1);
    expect(cards()).toBe(1);
    expect(labels()).toEqual(['0d 00h 00m 58s']);
    expect(page.data()).toHaveLength(2);
    expect(text()).toContain('Upcoming Matches');
  });

  it('empties the list and stops its countdowns at each showing, before the new answer', async () => {
    const { fixture, matchLists, cards, text, show } = setUp();
    fixture.autoDetectChanges();
    show();
    matchLists()[0].answer([match(1, 60_000)]);
    await render();
    expect(vi.getTimerCount()).toBe(1);

    show();
    await render();
    expect(cards()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(text()).toContain('There are no upcoming matches');

    matchLists()[1].answer([match(2, 60_000), match(3, 120_000)]);
    await render();
    expect(cards()).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('lets the answer that arrives last stand when two reads overlap', async () => {
    const { fixture, page, matchLists, cards, show } = setUp();
    fixture.autoDetectChanges();
    show();
    show();
    matchLists()[1].answer([match(1, 60_000)]);
    await render();
    matchLists()[0].answer([match(2, 60_000), match(3, 120_000)]);
    await render();
    expect(cards()).toBe(2);
    expect(page.data().map((record) => record.id)).toEqual([2, 3]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows nothing below the slider when the first read fails, and stops every timer when closed', async () => {
    const { fixture, page, matchLists, text, show } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.autoDetectChanges();
    show();
    matchLists()[0].fail(new TransportFailure(500, null));
    await render();
    expect(page.showdata()).toBe(false);
    expect(text()).not.toContain('There are no upcoming matches');
    expect(warn).toHaveBeenCalledWith('match list not read, status', 500);

    show();
    matchLists()[1].answer([match(1, 60_000)]);
    await render();
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('makes a tapped match the current one: its id as text, the whole record, then the lobby', async () => {
    const { fixture, matchLists, store, navigation, show } = setUp();
    fixture.autoDetectChanges();
    show();
    const record = { ...match(1, 60_000), venue: 'Harbour Oval', odd: { list: [1, 'two'] } };
    matchLists()[0].answer([record]);
    await render();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.match')!.click();

    expect(store.values.get('MatchId')).toBe('90001');
    expect(JSON.parse(store.values.get('match_data')!)).toEqual(record);
    expect(navigation.forward).toHaveBeenCalledWith('/contest');
    expect(store.set.mock.calls.map(([key]) => key).slice(-2)).toEqual(['MatchId', 'match_data']);
  });

  it('draws banners and flags of wrong-typed answers with their fallbacks instead of throwing', async () => {
    const { fixture, server, matchLists, show } = setUp();
    server.reply('getAdBanners', { status: 200, content: [{ image_string: 42 }, null, 'banner'] });
    fixture.autoDetectChanges();
    show();
    matchLists()[0].answer([{ ...match(1, 60_000), home_team_image: 5, away_team_image: {} }]);
    await render();

    const element = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.varBanner()).toEqual([{ image_string: 42 }]);
    const pictures = [...element.querySelectorAll<HTMLImageElement>('.home__banner, .card__flag')];
    expect(pictures).toHaveLength(3);
    // No address at all: the picture fails on its own and its fallback shows.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(['', '', '']);
  });
  it('starts the banner slider once, however often the cards are drawn again', async () => {
    const { fixture, server, matchLists, show } = setUp();
    server.reply('getAdBanners', {
      status: 200,
      content: [{ image_string: 'a.png' }, { image_string: 'b.png' }],
    });
    const started: EventTarget[] = [];
    const addListener = EventTarget.prototype.addEventListener;
    // Each start of the slider's autoplay listens for the slider's end once.
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      if (args[0] === 'swiperdestroy') started.push(this);
      return addListener.apply(this, args);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.autoDetectChanges();
    show();
    matchLists()[0].answer([match(1, 60_000)]);
    await render();
    await vi.dynamicImportSettled();
    const slider = (fixture.nativeElement as HTMLElement).querySelector('swiper-container');
    expect(started).toEqual([slider]);

    // Shown again: new cards, same banners, same slider.
    show();
    await render();
    matchLists()[1].answer([match(2, 60_000), match(3, 120_000)]);
    await render();
    await vi.dynamicImportSettled();
    expect((fixture.nativeElement as HTMLElement).querySelector('swiper-container')).toBe(slider);
    expect(started).toEqual([slider]);
  });
});
