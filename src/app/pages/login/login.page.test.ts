import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TokenStoreService } from '../../platform/token-store.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, fakeNavigation, fakeTokenStore } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { LoginPage } from './login.page';
import { CONTENT_DELAY_MS } from './sign-in-answer';

/** The page's animation frames, painted by hand. */
function frames() {
  const pending: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => pending.push(fn));
  return {
    /** Paints the frame being prepared and runs the task after it. */
    paint() {
      pending.splice(0).forEach((fn) => fn());
      vi.advanceTimersByTime(0);
    },
  };
}

function setUp() {
  const page = frames();
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: fakeServer().service },
      { provide: LoadingService, useValue: {} },
      { provide: KeyValueStoreService, useValue: fakeKeyValueStore() },
      { provide: TokenStoreService, useValue: fakeTokenStore() },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: AppNavigationService, useValue: fakeNavigation() },
      { provide: ChangeDetectorRef, useValue: { detectChanges: vi.fn() } },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new LoginPage());
  screen.ngOnInit();
  /** What the screen shows: nothing, the picture and title, the card's first field, or the card. */
  const shown = () =>
    screen.formRest() && screen.formShown()
      ? 'card'
      : screen.formShown()
        ? 'first field'
        : screen.loadContent()
          ? 'picture'
          : ('nothing' as const);
  return { page, screen, shown };
}

describe('LoginPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Put back the stubbed frames before the clock, or the fake ones outlive it.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('shows the picture and title after the entry delay, then the card a frame at a time', () => {
    const { page, screen, shown } = setUp();
    screen.ionViewWillEnter();
    vi.advanceTimersByTime(CONTENT_DELAY_MS - 1);
    page.paint();
    expect(shown()).toBe('nothing');

    vi.advanceTimersByTime(1);
    expect(shown()).toBe('picture');
    page.paint();
    expect(shown()).toBe('first field');
    page.paint();
    expect(shown()).toBe('card');
  });

  it('asks for its picture as it enters, once however often it enters', () => {
    const { screen } = setUp();
    const asked = () =>
      document.head.querySelectorAll('link[rel="preload"][href="assets/images/authBg.png"]');
    for (const link of asked()) link.remove();

    screen.ionViewWillEnter();
    expect(asked()).toHaveLength(1);
    expect(asked()[0].getAttribute('as')).toBe('image');
    screen.ionViewDidLeave();
    screen.ionViewWillEnter();
    expect(asked()).toHaveLength(1);
  });

  it('a leave before that frame draws no card, and the next entry waits for its delay again', () => {
    const { page, screen, shown } = setUp();
    screen.ionViewWillEnter();
    vi.advanceTimersByTime(CONTENT_DELAY_MS);
    expect(shown()).toBe('picture');

    screen.ionViewDidLeave();
    page.paint();
    expect(shown()).toBe('nothing');

    screen.ionViewWillEnter();
    page.paint();
    expect(shown()).toBe('nothing');
    vi.advanceTimersByTime(CONTENT_DELAY_MS);
    page.paint();
    expect(shown()).toBe('first field');

    // A leave between the card's two frames draws no lower part after it.
    screen.ionViewDidLeave();
    page.paint();
    expect(shown()).toBe('nothing');
    screen.ionViewWillEnter();
    vi.advanceTimersByTime(CONTENT_DELAY_MS);
    page.paint();
    page.paint();
    expect(shown()).toBe('card');

    // Leaving after the card hides it all.
    screen.ionViewDidLeave();
    expect(shown()).toBe('nothing');
  });
});
