import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { drained, fakeKeyValueStore } from '../testing/fakes';
import { fakeServer } from '../testing/server';
import { AppComponent } from './app.component';
import { ImageFallbackDirective } from './components/image-fallback.directive';
import { SideMenuComponent } from './components/side-menu/side-menu.component';
import { SIDE_MENU_ID, SideMenuController } from './navigation/side-menu';
import { KeyValueStoreService } from './platform/key-value-store.service';
import { CommonserviceService } from './services/commonservice.service';
import { FirstContent } from './start-up/first-content';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankScreen {}

/** The page's idle moments, background tasks and painted frames, brought about by hand. */
function idleCallbacks() {
  const pending: (() => void)[] = [];
  const background: (() => void)[] = [];
  const frames: (() => void)[] = [];
  vi.stubGlobal('scheduler', {
    postTask: (fn: () => void) => {
      background.push(fn);
      return Promise.resolve();
    },
  });
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => pending.push(fn));
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
  return {
    /** Background tasks asked for and not run yet. */
    get waiting() {
      return background.length;
    },
    runAll: () => {
      pending.splice(0).forEach((fn) => fn());
      background.splice(0).forEach((fn) => fn());
    },
    /** Paints the frame being prepared and lets the task after it run. */
    paint: async () => {
      frames.splice(0).forEach((fn) => fn());
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

function setUp() {
  const idle = idleCallbacks();
  const firstScreen = new FirstContent();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([{ path: '**', component: BlankScreen }]),
      { provide: CommonserviceService, useValue: fakeServer().service },
      {
        provide: KeyValueStoreService,
        useValue: fakeKeyValueStore({ userData: JSON.stringify({ name: 'riya SEN' }) }),
      },
      { provide: MenuController, useExisting: SideMenuController },
      { provide: FirstContent, useValue: firstScreen },
    ],
  });
  TestBed.overrideComponent(SideMenuComponent, {
    set: { imports: [ImageFallbackDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const open = vi.spyOn(TestBed.inject(SideMenuController), 'open').mockResolvedValue(true);
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const menuButton = document.createElement('ion-menu-button');
  root.querySelector('ion-router-outlet')?.append(menuButton);
  return {
    idle,
    firstScreen,
    open,
    menuButton,
    /** The menu, once created. */
    menu: () => root.querySelector('app-side-menu ion-menu'),
    created: () =>
      vi.waitFor(() => expect(root.querySelector('app-side-menu ion-menu')).not.toBeNull()),
  };
}

describe('AppComponent', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('has no side menu until the first screen has painted its content and the page is idle', async () => {
    const { idle, firstScreen, open, menu, created } = setUp();
    expect(menu()).toBeNull();

    await TestBed.inject(Router).navigateByUrl('/login');
    // The screen is there but still in its entry delay: its idle moments are left to it.
    await idle.paint();
    expect(idle.waiting).toBe(0);

    firstScreen.markShown();
    expect(idle.waiting).toBe(0);
    await idle.paint();
    expect(idle.waiting).toBe(1);
    idle.runAll();
    await created();
    // Created beside the outlet with the card read at start-up, and left shut.
    expect(menu()?.getAttribute('contentId')).toBe('main');
    await vi.waitFor(() => expect(menu()?.textContent).toContain('Riya Sen'));
    expect(open).not.toHaveBeenCalled();
  });

  it('a tap on a menu button before the menu exists creates the menu and opens it, once', async () => {
    const { open, menuButton, created } = setUp();

    menuButton.click();
    await created();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(SIDE_MENU_ID));

    // From now on the button opens the menu by itself.
    menuButton.click();
    await drained();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
