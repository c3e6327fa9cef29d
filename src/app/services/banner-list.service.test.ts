import { TestBed } from '@angular/core/testing';
import {
  DefaultUrlSerializer,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { KeyValueStoreService } from '../platform/key-value-store.service';
import { fakeKeyValueStore } from '../../testing/fakes';
import { ApiResponse } from './api-types';
import { BannerListService } from './banner-list.service';
import { CommonserviceService } from './commonservice.service';

const EARLY: ApiResponse = { status: 200, content: [{ image_string: 'early.png' }] };
const LATER: ApiResponse = { status: 200, content: [{ image_string: 'later.png' }] };

function setUp(userData: string | null = '{"id":1}') {
  const events = new Subject<Event>();
  const serializer = new DefaultUrlSerializer();
  const router = { events, parseUrl: (url: string) => serializer.parse(url) };
  const reader = vi.fn(async () => EARLY);
  const service = {
    startApiRequest: vi.fn(() => reader),
    commonApiService: vi.fn(async () => LATER),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: CommonserviceService, useValue: service },
      {
        provide: KeyValueStoreService,
        useValue: fakeKeyValueStore(userData === null ? {} : { userData }),
      },
    ],
  });
  const banners = TestBed.inject(BannerListService);
  banners.startWithFirstNavigation();
  return { banners, events, service, reader };
}

describe('BannerListService', () => {
  it.each([['/dashboard'], ['/tab/dashboard'], ['/dashboard?from=start#top']])(
    'asks at once when the app starts on %s signed in, and hands that answer to the first showing only',
    async (url) => {
      const { banners, events, service, reader } = setUp();
      events.next(new NavigationStart(1, url));
      expect(service.startApiRequest).toHaveBeenCalledExactlyOnceWith('get', 'getAdBanners');
      expect(reader).not.toHaveBeenCalled();
      events.next(new NavigationEnd(1, url, url));

      await expect(banners.read()).resolves.toBe(EARLY);
      expect(service.commonApiService).not.toHaveBeenCalled();
      // Every later showing asks anew.
      await expect(banners.read()).resolves.toBe(LATER);
      expect(service.commonApiService).toHaveBeenCalledExactlyOnceWith('get', 'getAdBanners');
      expect(service.startApiRequest).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, string, string | null]>([
    ['signed out', '/dashboard', null],
    ['an empty session', '/dashboard', ''],
    ['the splash', '/landing', '{"id":1}'],
    ['another screen', '/matches', '{"id":1}'],
    ['a screen below home', '/dashboard/more', '{"id":1}'],
  ])('asks nothing ahead for a start on %s', async (_case, url, userData) => {
    const { banners, events, service } = setUp(userData);
    events.next(new NavigationStart(1, url));
    expect(service.startApiRequest).not.toHaveBeenCalled();
    // Home reached later asks for itself.
    events.next(new NavigationStart(2, '/dashboard'));
    expect(service.startApiRequest).not.toHaveBeenCalled();
    await expect(banners.read()).resolves.toBe(LATER);
  });

  it.each<[string, (events: Subject<Event>) => void]>([
    [
      'the first navigation is refused',
      (events) =>
        events.next(
          new NavigationCancel(1, '/dashboard', 'guard', NavigationCancellationCode.GuardRejected),
        ),
    ],
    [
      "home's code could not be loaded",
      (events) => events.next(new NavigationError(1, '/dashboard', new Error('no network'))),
    ],
    [
      'another navigation starts before home takes the answer',
      (events) => events.next(new NavigationStart(2, '/login')),
    ],
  ])('drops the answer asked for ahead, unread, when %s', async (_case, then) => {
    const { banners, events, reader } = setUp();
    events.next(new NavigationStart(1, '/dashboard'));
    then(events);

    await expect(banners.read()).resolves.toBe(LATER);
    expect(reader).not.toHaveBeenCalled();
  });
});
