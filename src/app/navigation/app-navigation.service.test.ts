import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigationService } from './app-navigation.service';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('AppNavigationService', () => {
  const setDirection = vi.fn();
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    setDirection.mockReset();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard', component: Blank },
          { path: 'contest', component: Blank },
          { path: 'closed', component: Blank, canActivate: [() => false] },
        ]),
        { provide: NavController, useValue: { setDirection } },
      ],
    });
  });

  afterEach(() => warn.mockRestore());

  it('a path the route table does not hold changes nothing and only leaves a diagnostic line', async () => {
    const navigation = TestBed.inject(AppNavigationService);
    const router = TestBed.inject(Router);
    await navigation.root('/dashboard');

    await expect(navigation.forward('/no-such-screen')).resolves.toBe(false);
    expect(router.url).toBe('/dashboard');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('/no-such-screen');
  });

  it('a navigation to the screen being shown with the same query is not started', async () => {
    const navigation = TestBed.inject(AppNavigationService);
    await navigation.forward('/contest?code=A&type=1');
    setDirection.mockReset();

    await expect(navigation.forward('/contest?type=1&code=A')).resolves.toBe(false);
    expect(setDirection).not.toHaveBeenCalled();
  });

  // How the user can leave a screen while its answer is on its way: moves of this service, and
  // navigations it never sees (the browser's or the hardware back reach the router directly).
  const leaves: [string, (navigation: AppNavigationService, router: Router) => unknown][] = [
    ['forward', (navigation) => navigation.forward('/dashboard')],
    ['back', (navigation) => navigation.back('/dashboard')],
    ['root', (navigation) => navigation.root('/dashboard')],
    ['the router directly', (_, router) => router.navigateByUrl('/dashboard')],
  ];

  it.each(leaves)(
    'a screen left by %s moves nobody from the moment the navigation starts',
    async (_, leave) => {
      const navigation = TestBed.inject(AppNavigationService);
      const router = TestBed.inject(Router);
      await navigation.root('/contest');
      const asking = navigation.here();

      const leaving = leave(navigation, router);
      // The next screen is not there yet, but the asking one is already left.
      expect(navigation.stillShown(asking)).toBe(false);
      await expect(navigation.back('/contest', asking)).resolves.toBe(false);
      await leaving;
      expect(router.url).toBe('/dashboard');
      await expect(navigation.forward('/contest', asking)).resolves.toBe(false);
      expect(router.url).toBe('/dashboard');
      // The screen shown now asks for itself and is let through.
      await expect(navigation.forward('/contest', navigation.here())).resolves.toBe(true);
      expect(router.url).toBe('/contest');
    },
  );

  it('a screen shown again is a new showing: the answer of the first still moves nobody', async () => {
    const navigation = TestBed.inject(AppNavigationService);
    const router = TestBed.inject(Router);
    await navigation.root('/contest');
    const first = navigation.here();
    await navigation.forward('/dashboard');
    await navigation.back('/contest');

    await expect(navigation.root('/dashboard', first)).resolves.toBe(false);
    expect(router.url).toBe('/contest');
  });

  it.each([
    ['a path the route table does not hold', '/no-such-screen'],
    ['a screen its guard refuses', '/closed'],
  ])('a navigation that does not happen (%s) leaves the screen shown', async (_, url) => {
    const navigation = TestBed.inject(AppNavigationService);
    const router = TestBed.inject(Router);
    await navigation.root('/contest');
    const asking = navigation.here();

    await router.navigateByUrl(url).catch(() => undefined);
    expect(navigation.stillShown(asking)).toBe(true);
    await expect(navigation.forward('/dashboard', asking)).resolves.toBe(true);
    expect(router.url).toBe('/dashboard');
  });
});
