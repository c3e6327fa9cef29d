import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigationService } from './app-navigation.service';

@Component({ template: '' })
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
});
