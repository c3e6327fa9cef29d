/*
 * Feeds router events by hand to BannerListService and checks when it asks for the banner list
 * ahead of home, which showing receives that answer and when it is dropped. The server is faked
 * with two different answers, so the result of a read tells which request served it. A test first
 * sends a navigation start, may then let the answer arrive or end the navigation, and finally
 * reads. Picture downloads are observed through the preload links in the page's head. The choice
 * of the picture's address is tested on its own at the end.
 */
import { DOCUMENT } from '@angular/common';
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
import { fakeKeyValueStore, drained } from '../../testing/fakes';
import { ApiResponse } from './api-types';
import { BannerListService, firstPicture } from './banner-list.service';
import { CommonserviceService } from './commonservice.service';

/**
 * EARLY comes only from the request sent ahead and LATER only from an ordinary one. The tests
 * compare with toBe, so it is the identity of the object that counts.
 */
const EARLY: ApiResponse = { status: 200, content: [{ image_string: 'early.png' }] };
const LATER: ApiResponse = { status: 200, content: [{ image_string: 'later.png' }] };

/**
 * Null leaves the user data out of the store, while an empty string is stored as it is. Both must
 * count as signed out.
 */
function setUp(userData: string | null = '{"id":1}') {
  const events = new Subject<Event>();
  const serializer = new DefaultUrlSerializer();
  // Addresses go through Angular's real serializer, so a query and a fragment are split off the
  // path: "/dashboard?from=start#top" still has the single segment "dashboard".
  const router = { events, parseUrl: (url: string) => serializer.parse(url) };
  const reader = vi.fn(async () => EARLY);
  let preview: ((answer: ApiResponse) => void) | undefined;
  const service = {
    startApiRequest: vi.fn(
      (_type: string, _api: string, _data: unknown, seen?: (answer: ApiResponse) => void) => {
        // Keeps the callback that wants the answer on arrival, so a test decides when that
        // happens, separately from reading it through the returned reader.
        preview = seen;
        return reader;
      },
    ),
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
  // Must run before a test sends its first event, because a Subject does not replay past events to
  // a late subscriber.
  banners.startWithFirstNavigation();
  return {
    banners,
    events,
    service,
    reader,
    // Does nothing when no request was sent ahead, as there is no callback to run.
    answerArrives: (answer: ApiResponse) => preview?.(answer),
  };
}

/** The pictures the page has been asked to fetch ahead, in order. */
function fetchedPictures(): string[] {
  const links = TestBed.inject(DOCUMENT).head.querySelectorAll('link[rel="preload"][as="image"]');
  return [...links].map((link) => link.getAttribute('href') ?? '');
}

describe('BannerListService', () => {
  // The page's head outlives a test: pictures asked for by an earlier one are not this one's.
  beforeEach(() => {
    for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove();
  });

  it.each([['/dashboard'], ['/tab/dashboard'], ['/dashboard?from=start#top']])(
    'asks at once when the app starts on %s signed in, and hands that answer to the first showing only',
    async (url) => {
      const { banners, events, service, reader } = setUp();
      events.next(new NavigationStart(1, url));
      expect(service.startApiRequest).toHaveBeenCalledExactlyOnceWith(
        'get',
        'getAdBanners',
        '',
        expect.any(Function),
      );
      // Sending the request and reading its answer are separate steps; the reader waits until home
      // calls read().
      expect(reader).not.toHaveBeenCalled();
      // A navigation that ends well does not drop the answer: only a cancel or an error of the
      // first one, or another start, does.
      events.next(new NavigationEnd(1, url, url));

      await expect(banners.read()).resolves.toBe(EARLY);
      expect(service.commonApiService).not.toHaveBeenCalled();
      // Every later showing asks anew.
      await expect(banners.read()).resolves.toBe(LATER);
      expect(service.commonApiService).toHaveBeenCalledExactlyOnceWith('get', 'getAdBanners');
      expect(service.startApiRequest).toHaveBeenCalledTimes(1);
    },
  );

  // The path must match a home address as a whole, so "/dashboard/more" does not count although it
  // begins like one.
  it.each<[string, string, string | null]>([
    ['signed out', '/dashboard', null],
    ['an empty session', '/dashboard', ''],
    ['the splash', '/landing', '{"id":1}'],
    ['another screen', '/matches', '{"id":1}'],
    ['a screen below home', '/dashboard/more', '{"id":1}'],
  ])('asks nothing ahead for a start on %s', async (_case, url, userData) => {
    const { banners, events, service } = setUp(userData);
    // With nothing asked ahead, the service stops listening right here, which is why the second
    // start, though it goes to home, sends no request.
    events.next(new NavigationStart(1, url));
    expect(service.startApiRequest).not.toHaveBeenCalled();
    // Home reached later asks for itself.
    events.next(new NavigationStart(2, '/dashboard'));
    expect(service.startApiRequest).not.toHaveBeenCalled();
    await expect(banners.read()).resolves.toBe(LATER);
  });

  // The cancel and the error carry id 1, the id of the first navigation; with another id they
  // would be ignored. A second start drops the answer whatever its id.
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
    const { banners, events, reader, answerArrives } = setUp();
    events.next(new NavigationStart(1, '/dashboard'));
    then(events);
    // The answer arrives after the drop, so its callback no longer finds its own reader waiting
    // and must not start the picture's download.
    answerArrives({ status: 200, content: [{ image_string: 'https://cdn.example/b1.png' }] });

    await expect(banners.read()).resolves.toBe(LATER);
    expect(reader).not.toHaveBeenCalled();
    expect(fetchedPictures()).toEqual([]);
  });

  it('asks nothing at start-up, before the first navigation begins', async () => {
    // The service is already listening at this point, so the test shows that subscribing alone
    // sends nothing.
    const { service } = setUp();
    await drained();
    expect(service.startApiRequest).not.toHaveBeenCalled();
    expect(service.commonApiService).not.toHaveBeenCalled();
  });

  it("fetches the first banner's picture when the list arrives, while home may still take it", async () => {
    const { banners, events, answerArrives } = setUp();
    events.next(new NavigationStart(1, '/dashboard'));

    // The leading "x" is not a record and is passed over, so the picture comes from the second
    // entry.
    answerArrives({ status: 200, content: ['x', { image_string: 'https://cdn.example/b1.png' }] });
    expect(fetchedPictures()).toEqual(['https://cdn.example/b1.png']);

    // Once home has taken the answer it draws the pictures itself.
    await banners.read();
    // The callback can still be called after the read, but the reader has been handed over, so
    // b2.png is not added.
    answerArrives({ status: 200, content: [{ image_string: 'https://cdn.example/b2.png' }] });
    expect(fetchedPictures()).toEqual(['https://cdn.example/b1.png']);
  });
});

describe('firstPicture', () => {
  // Relative addresses resolve against the folder of this page: "assets/b.png" replaces
  // "index.html".
  const base = 'https://app.example/index.html';
  // Script and data addresses are text, yet give null because they are not web addresses. The
  // number and the empty text are refused before any address is parsed.
  it.each<[string, unknown, string | null]>([
    ['a web address', [{ image_string: 'https://cdn.example/b.png' }], 'https://cdn.example/b.png'],
    [
      'an address on this app',
      [{ image_string: 'assets/b.png' }],
      'https://app.example/assets/b.png',
    ],
    [
      'the first record, past other entries',
      [null, 7, [], { image_string: 'b.png' }],
      'https://app.example/b.png',
    ],
    ['a script address', [{ image_string: 'javascript:alert(1)' }], null],
    ['a data address', [{ image_string: 'data:image/png;base64,AAAA' }], null],
    ['a number', [{ image_string: 5 }], null],
    ['empty text', [{ image_string: '' }], null],
    ['no list', 'banners', null],
    ['an empty list', [], null],
  ])('%s', (_case, content, expected) => {
    expect(firstPicture({ status: 200, content }, base)).toBe(expected);
  });
});
