/*
 * Exercises the service's server access and its shared feedback against Angular's HTTP testing
 * backend, with fakes for navigation, overlays and both stores. A test calls the service, catches
 * the request through `sent` or `expectOne`, answers it by hand, then looks at how the call
 * settled and what the fakes recorded. App-server calls read the token asynchronously before they
 * send, so they go through `sent`; object-store and IFSC requests leave synchronously and can be
 * expected at once. Calls the service takes over never settle, so they go through `outcome`
 * instead of being awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { aws_url, ifscUrl, url } from '../config/config';
import { AppNavigationService } from '../navigation/app-navigation.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { TokenStoreService } from '../platform/token-store.service';
import {
  fakeAlertController,
  fakeKeyValueStore,
  fakeLoadingController,
  fakeNavigation,
  fakeTokenStore,
  fakeToastController,
  overlayControllersFromProviders,
  drained,
  until,
} from '../../testing/fakes';
import { TransportFailure } from './api-types';
import { CommonserviceService } from './commonservice.service';

/**
 * Repeats the service's own unexported text word for word, so a change to the wording there has to
 * be made here too.
 */
const ALERT_TEXT =
  'We are facing some issue while getting the details. Please contact customer care.';

/**
 * Configures the test module with new fakes and hands them back beside the service, so a test can
 * inspect the same objects the service was given. `token` is what the token store starts with;
 * null stands for no session.
 */
function setUp(token: string | null = 'tok-123') {
  const nav = fakeNavigation();
  const alerts = fakeAlertController();
  const toasts = fakeToastController();
  const store = fakeKeyValueStore({ userData: '{"id":1}', MatchId: '42' });
  const tokens = fakeTokenStore(token);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AppNavigationService, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: fakeLoadingController() },
      { provide: KeyValueStoreService, useValue: store },
      overlayControllersFromProviders(),
      { provide: TokenStoreService, useValue: tokens },
    ],
  });
  return {
    service: TestBed.inject(CommonserviceService),
    http: TestBed.inject(HttpTestingController),
    nav,
    alerts,
    toasts,
    store,
    tokens,
  };
}

/** How the call stands at a deadline a minute ahead on the fake clock; 'pending': never settled. */
async function outcome<T>(promise: Promise<T>): Promise<'pending' | 'resolved' | 'rejected'> {
  // The fake clock has to be installed before the deadline's `setTimeout` is created; a timer made
  // on the real clock would not move with `advanceTimersByTimeAsync`, and the test would really
  // wait a minute.
  const DEADLINE_MS = 60_000;
  vi.useFakeTimers();
  try {
    const deadline = new Promise<'pending'>((resolve) =>
      setTimeout(() => resolve('pending'), DEADLINE_MS),
    );
    // Both ways of settling become plain values, so a rejected call is reported as 'rejected'
    // instead of making the race throw.
    const settled = promise.then(
      () => 'resolved' as const,
      () => 'rejected' as const,
    );
    const state = Promise.race([settled, deadline]);
    // The async variant lets promise callbacks run while time advances, so a call that can settle
    // does so before the deadline fires. A call waiting on a promise that never settles leaves
    // only the deadline to win.
    await vi.advanceTimersByTimeAsync(DEADLINE_MS);
    return await state;
  } finally {
    // Restored even when the wait throws, so the rest of the test and the tests after it run on
    // the real clock.
    vi.useRealTimers();
  }
}

describe('CommonserviceService carriers', () => {
  // Fails a test that leaves a request it never matched, which catches calls the service sent
  // unexpectedly. `expectOne` and `match` take a request off that list even if it is never
  // answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends JSON GET and POST with the four session headers, reading the token per request', async () => {
    const { service, http, tokens } = setUp();
    const get = service.commonApiService('get', 'groupmatchcontest/', '77');
    // A GET has its third argument appended to the endpoint as it stands: 'groupmatchcontest/' and
    // '77' give 'groupmatchcontest/77', so the slash has to come from the caller.
    const getReq = await sent(http, `${url}groupmatchcontest/77`);
    expect(getReq.request.method).toBe('GET');
    expect(headersOf(getReq.request.headers)).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok-123',
      'App-version': '1.1',
    });
    // The service asks for text, so the testing backend serialises this object to JSON and the
    // service parses it again; the `toEqual` below covers that round trip.
    getReq.flush({ status: 200, data: [] });
    await expect(get).resolves.toEqual({ status: 200, data: [] });

    // Changes the stored token between two requests of one service instance: a token cached from
    // the first request would show up below as 'tok-123'.
    tokens.state.token = 'tok-456';
    const post = service.commonApiService('post', 'jointeam', { a: 1, b: 'two' });
    const postReq = await sent(http, `${url}jointeam`);
    expect(postReq.request.method).toBe('POST');
    // The body is compared as a string because the service stringifies it itself before handing it
    // to the HTTP client.
    expect(postReq.request.body).toBe('{"a":1,"b":"two"}');
    expect(postReq.request.headers.get('Authorization')).toBe('Bearer tok-456');
    // 201 is a field of the body, not the HTTP status. It is none of the codes the service handles
    // centrally, so the answer reaches the caller unchanged.
    postReq.flush({ status: 201, message: 'no' });
    await expect(post).resolves.toEqual({ status: 201, message: 'no' });
  });

  it('sends "Bearer null" without a session and asks exactly url + endpoint for an empty GET', async () => {
    const { service, http } = setUp(null);
    void service.commonApiService('get', 'getAdBanners');
    const req = await sent(http, `${url}getAdBanners`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer null');
    req.flush({ status: 200 });
  });

  it('sends multipart uploads with only Authorization and App-version of its own', async () => {
    const { service, http } = setUp();
    const form = new FormData();
    form.append('pan_number', 'ABCDE1234F');
    void service.commonApiServiceFormControl('pandetails', form);
    const req = await sent(http, `${url}pandetails`);
    // Identity, not equality: the very form passed in must reach the HTTP client, unserialised.
    expect(req.request.body).toBe(form);
    // Comparing the whole set also proves that no Content-Type is set. One set by hand would lack
    // the boundary that separates the parts, and the server could not split the body.
    expect(headersOf(req.request.headers)).toEqual({
      Authorization: 'Bearer tok-123',
      'App-version': '1.1',
    });
    req.flush({ status: 200 });
  });

  it('reads the object store and the IFSC lookup without any header of its own', async () => {
    const { service, http } = setUp();
    const list = service.commonAwsApiService('Cricket/matches.json?1700000000');
    const store = http.expectOne(`${aws_url}Cricket/matches.json?1700000000`);
    expect(store.request.headers.keys()).toEqual([]);
    store.flush('[{"id":1}]');
    // A bare array resolves here, whereas the same kind of body from the app server counts as a
    // transport failure, because object-store files are parsed with the 'any' shape.
    await expect(list).resolves.toEqual([{ id: 1 }]);

    const bank = service.commonApiServicebank('HDFC0000123');
    const lookup = http.expectOne(`${ifscUrl}HDFC0000123`);
    expect(lookup.request.headers.keys()).toEqual([]);
    lookup.flush('{"BANK":"HDFC Bank"}');
    await expect(bank).resolves.toEqual({ BANK: 'HDFC Bank' });
  });

  it('encodes an IFSC code as one path segment', async () => {
    const { service, http } = setUp();
    void service.commonApiServicebank('AB/C?D#1');
    // '/' becomes %2F, '?' becomes %3F and '#' becomes %23. Unencoded, they would start a new path
    // segment, a query and a fragment, and a different address would be asked.
    http.expectOne(`${ifscUrl}AB%2FC%3FD%231`).flush('{}');
  });

  // The code arrives in the body of an HTTP 200 answer, as a number or as text, and both must
  // count as the end of the session.
  it.each([303, '303'])(
    'signs out on status %j: both stores cleared, /landing, never settles',
    async (status) => {
      const { service, http, nav, store, tokens } = setUp();
      const call = service.commonApiService('get', 'profile');
      (await sent(http, `${url}profile`)).flush({ status, message: 'Session expired' });
      // Besides proving that the caller hears nothing, this wait gives the sign-out, which the
      // service starts without awaiting, time to clear the stores and navigate before the checks
      // below.
      expect(await outcome(call)).toBe('pending');
      expect(store.clear).toHaveBeenCalledOnce();
      expect(tokens.clear).toHaveBeenCalledOnce();
      expect(nav.root).toHaveBeenCalledWith('/landing');
    },
  );

  // All four requests go out while the count of ended sessions is 0. The first 303 raises it to 1,
  // so the three later answers carry an outdated 0 and are dropped before their status is looked
  // at.
  it('lets no answer of a session ended meanwhile reach its caller, nor sign out a second time', async () => {
    const { service, http, nav, store } = setUp();
    const expired = service.commonApiService('get', 'profile');
    const late = service.commonApiService('get', 'listjoinmatchcontest/42');
    const lateUpload = service.commonApiServiceFormControl('pandetails', new FormData());
    const late303 = service.commonApiService('get', 'getmainteam/42');
    (await sent(http, `${url}profile`)).flush({ status: 303 });
    // The sign-out has to run through before the late answers are flushed, so that the navigation
    // counted here belongs to the first 303 alone.
    await drained();
    expect(nav.root).toHaveBeenCalledExactlyOnceWith('/landing');

    // Sent before the sign-out, answered after it: settled for nobody.
    http.expectOne(`${url}listjoinmatchcontest/42`).flush({ status: 200, match: { id: 42 } });
    http.expectOne(`${url}pandetails`).flush({ status: 200 });
    http.expectOne(`${url}getmainteam/42`).flush({ status: 303 });
    // The late 303 is in this list as well: it must neither settle nor add to the single
    // navigation and single clearing checked below.
    for (const call of [expired, late, lateUpload, late303]) {
      expect(await outcome(call)).toBe('pending');
    }
    expect(nav.root).toHaveBeenCalledOnce();
    expect(store.clear).toHaveBeenCalledOnce();

    // The next session's requests are answered as ever.
    const next = service.commonApiService('post', 'loginWithPassword', {});
    (await sent(http, `${url}loginWithPassword`)).flush({ status: 200 });
    // This request was sent when the count was already 1 and is answered at 1, so it passes; only
    // answers from before the latest end are held back.
    await expect(next).resolves.toEqual({ status: 200 });
  });

  it.each([301, 302, '301'])(
    'hands status %j to the update notice with the whole answer intact, never settles',
    async (status) => {
      const { service, http, nav, store } = setUp();
      // The message and the address carry '&', '#', '+', '%' and a line break, characters that
      // would cut short or alter a query value if the notice were not percent-encoded.
      const answer = {
        status,
        message: 'Update now & win #1 + 50% more\nsecond line',
        app_url: 'https://example.com/app?x=1&y=2',
      };
      const call = service.commonApiService('post', 'loginWithPassword', {});
      (await sent(http, `${url}loginWithPassword`)).flush(answer);
      expect(await outcome(call)).toBe('pending');
      // An update notice does not end the session, unlike a 303, so the stored data has to survive
      // it.
      expect(store.clear).not.toHaveBeenCalled();
      const target = nav.root.mock.calls[0][0];
      expect(target.startsWith('/maintenance?response=')).toBe(true);
      // The target is only a path, so a dummy origin is needed to parse it. `searchParams` undoes
      // the encoding, which leaves the JSON text of the answer.
      const notice = new URL(target, 'http://app').searchParams.get('response');
      expect(JSON.parse(notice as string)).toEqual(answer);
    },
  );

  // Codes in these two sources are not the app server's word on the session: the object store's
  // status is not examined at all, and the lookup's is tested only for 301 and 302.
  it('leaves 303 of the object store and of the IFSC lookup to the caller', async () => {
    const { service, http, nav } = setUp();
    const file = service.commonAwsApiService('Cricket/matches.json?1');
    http.expectOne(`${aws_url}Cricket/matches.json?1`).flush('{"status":303}');
    await expect(file).resolves.toEqual({ status: 303 });
    const bank = service.commonApiServicebank('X');
    http.expectOne(`${ifscUrl}X`).flush('{"status":303}');
    await expect(bank).resolves.toEqual({ status: 303 });
    expect(nav.root).not.toHaveBeenCalled();
  });

  // Each row gives a label, the raw body and the resolved value. An empty or blank body becomes
  // null, meaning an unknown code, so a body reading `null` has to stay the text 'null' to be told
  // apart from it.
  it.each<[string, string, unknown]>([
    ['an empty body', '', null],
    ['a body of blanks', '  \n', null],
    ['a record', '{"BANK":"Kestrel State Bank"}', { BANK: 'Kestrel State Bank' }],
    ['a JSON text', '"KSTB0001001"', 'KSTB0001001'],
    // Any content means a known branch, JSON or not.
    ['plain text', 'KESTREL BANK, MUMBAI', 'KESTREL BANK, MUMBAI'],
    ['a page', '<html>', '<html>'],
    ['a JSON null, which is content', 'null', 'null'],
  ])('resolves an IFSC lookup answered with %s, raising nothing', async (_case, body, expected) => {
    const { service, http, alerts, toasts } = setUp();
    const bank = service.commonApiServicebank('KSTB0001001');
    http.expectOne(`${ifscUrl}KSTB0001001`).flush(body);
    await expect(bank).resolves.toEqual(expected);
    await drained();
    expect(alerts.alerts).toHaveLength(0);
    expect(toasts.messages).toEqual([]);
  });

  it('sends a 301 of the IFSC lookup to the update notice', async () => {
    const { service, http, nav } = setUp();
    const bank = service.commonApiServicebank('X');
    http.expectOne(`${ifscUrl}X`).flush('{"status":301,"message":"m"}');
    expect(await outcome(bank)).toBe('pending');
    // The notice is the parsed answer stringified again. With no spaces in the body and the same
    // key order, that yields the same text, so the whole target can be compared exactly.
    expect(nav.root).toHaveBeenCalledWith(
      `/maintenance?response=${encodeURIComponent('{"status":301,"message":"m"}')}`,
    );
  });

  describe('transport failures reject and raise the alert', () => {
    // The last column is the status the failure carries: the server's own for an HTTP error, 200
    // when the exchange succeeded but its body was unusable, and 0 when nothing came back.
    it.each([
      [
        'HTTP 500',
        (r: Flushable) => r.flush('oops', { status: 500, statusText: 'Server Error' }),
        500,
      ],
      ['a body that is not JSON', (r: Flushable) => r.flush('<html>'), 200],
      ['an empty body', (r: Flushable) => r.flush(''), 200],
      ['a JSON array instead of an answer object', (r: Flushable) => r.flush('[1]'), 200],
      ['JSON null', (r: Flushable) => r.flush('null'), 200],
      ['no answer at all', (r: Flushable) => r.error(new ProgressEvent('error')), 0],
    ])('%s', async (_name, answer, httpStatus) => {
      const { service, http, alerts, nav } = setUp();
      const call = service.commonApiService('get', 'profile');
      answer(await sent(http, `${url}profile`));
      // Turns the rejection into a value so its fields can be examined; a call that wrongly
      // resolved would fail the `instanceof` check that follows.
      const failure = await call.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TransportFailure);
      expect((failure as TransportFailure).status).toBe(httpStatus);
      // The alert is created in a promise chain the failing call does not wait for, so the
      // rejection can arrive before the alert exists.
      await drained();
      expect(alerts.alerts).toHaveLength(1);
      expect(alerts.alerts[0].header).toBe('Alert');
      expect(alerts.alerts[0].message).toBe(ALERT_TEXT);
      expect(alerts.alerts[0].buttons.map((b) => b.text)).toEqual(['Okay']);
      alerts.alerts[0].buttons[0].handler();
      // The button's handler returns nothing to await, and the service closes open overlays before
      // it navigates, so the check is retried until the navigation has happened.
      await vi.waitFor(() => expect(nav.root).toHaveBeenCalledWith('/tab/dashboard'));
    });

    it('failures of one moment raise one alert; the next moment raises its own', async () => {
      const { service, http, alerts } = setUp();
      // The `catch` on each call keeps these expected rejections from being reported as unhandled,
      // and lets `Promise.all` wait for all three.
      const calls = ['profile', 'banner', 'matches'].map((api) =>
        service.commonApiService('get', api).catch(() => undefined),
      );
      for (const api of ['profile', 'banner', 'matches']) {
        (await sent(http, `${url}${api}`)).error(new ProgressEvent('error'));
      }
      await Promise.all(calls);
      await drained();
      expect(alerts.alerts).toHaveLength(1);
      const shown = alerts.create.mock.results[0]!.value as Promise<{ dismiss: () => unknown }>;
      // Dismissing the alert is what clears the service's flag for an alert on screen. Until then,
      // further failures still reject but raise no alert of their own.
      await (await shown).dismiss();
      await drained();
      const later = service.commonApiService('get', 'profile').catch(() => undefined);
      (await sent(http, `${url}profile`)).error(new ProgressEvent('error'));
      await later;
      await drained();
      expect(alerts.alerts).toHaveLength(2);
    });

    // An empty body is turned down before any JSON parsing. Only the IFSC lookup gives emptiness a
    // meaning of its own.
    it('an empty object-store body is a failure too, while any JSON value is an answer', async () => {
      const { service, http, alerts } = setUp();
      const empty = service.commonAwsApiService('a.json');
      http.expectOne(`${aws_url}a.json`).flush('');
      await expect(empty).rejects.toBeInstanceOf(TransportFailure);
      await drained();
      expect(alerts.alerts).toHaveLength(1);
    });

    it('an unknown IFSC code (404) gives the toast instead of the alert', async () => {
      const { service, http, alerts, toasts } = setUp();
      const bank = service.commonApiServicebank('NOPE0000000');
      http
        .expectOne(`${ifscUrl}NOPE0000000`)
        .flush('Not Found', { status: 404, statusText: 'Not Found' });
      // The toast replaces the alert, not the failure: the caller still gets the rejection and
      // must not go on as if the branch were known.
      await expect(bank).rejects.toBeInstanceOf(TransportFailure);
      await drained();
      expect(toasts.messages).toEqual(['Invalid IFSC Code']);
      expect(alerts.alerts).toHaveLength(0);
    });

    // Only a 404 says that the code is unknown. A broken server or connection says nothing about
    // the code, so the general alert applies.
    it.each([
      ['HTTP 500', (r: Flushable) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
      ['no answer at all', (r: Flushable) => r.error(new ProgressEvent('error'))],
    ])('an IFSC lookup failing with %s raises the alert, not the toast', async (_case, answer) => {
      const { service, http, alerts, toasts } = setUp();
      const bank = service.commonApiServicebank('KSTB0001001');
      answer(http.expectOne(`${ifscUrl}KSTB0001001`));
      await expect(bank).rejects.toBeInstanceOf(TransportFailure);
      await drained();
      expect(alerts.alerts).toHaveLength(1);
      expect(toasts.messages).toEqual([]);
    });
  });

  describe('logout', () => {
    it('clears both stores and goes to /login once answered, whatever the status', async () => {
      const { service, http, nav, store, tokens } = setUp();
      service.logout();
      const req = await sent(http, `${url}logout`);
      expect(req.request.method).toBe('GET');
      // The 500 sits in the body of a successful exchange, so the logout call resolves and the
      // session ends. Only a transport failure takes the other path.
      req.flush({ status: 500, message: 'whatever' });
      await drained();
      expect(store.clear).toHaveBeenCalledOnce();
      expect(tokens.clear).toHaveBeenCalledOnce();
      expect(nav.root).toHaveBeenCalledWith('/login');
    });

    it('without a network shows the alert and "Something went wrong!" and keeps the session', async () => {
      const { service, http, nav, store, tokens, alerts, toasts } = setUp();
      service.logout();
      (await sent(http, `${url}logout`)).error(new ProgressEvent('error'));
      await drained();
      // Both messages are expected: the alert comes from the shared failure handling, the toast
      // from `logout` reacting to the rejection that follows it.
      expect(toasts.messages).toEqual(['Something went wrong!']);
      expect(alerts.alerts).toHaveLength(1);
      expect(store.clear).not.toHaveBeenCalled();
      expect(tokens.clear).not.toHaveBeenCalled();
      expect(nav.root).not.toHaveBeenCalled();
    });
  });

  describe('a request sent ahead of its reader', () => {
    it.each<[string, (r: Flushable) => void, 'resolved' | 'rejected' | 'pending']>([
      ['an answer', (r) => r.flush({ status: 200, content: [] }), 'resolved'],
      ['HTTP 500', (r) => r.flush('down', { status: 500, statusText: 'Server Error' }), 'rejected'],
      ['no answer at all', (r) => r.error(new ProgressEvent('error')), 'rejected'],
      ['status 303', (r) => r.flush({ status: 303 }), 'pending'],
      ['status 301', (r) => r.flush({ status: 301, message: 'm' }), 'pending'],
    ])('acts on %s only once it is read', async (_case, answer, settled) => {
      // `startApiRequest` sends at once but returns a function. The answer is flushed and given
      // time to be processed before that function is called, so any effect seen early would come
      // from the arrival alone.
      const { service, http, alerts, nav, store } = setUp();
      const read = service.startApiRequest('get', 'getAdBanners');
      answer(await sent(http, `${url}getAdBanners`));
      await drained();
      expect(alerts.alerts).toHaveLength(0);
      expect(nav.root).not.toHaveBeenCalled();
      expect(store.clear).not.toHaveBeenCalled();

      expect(await outcome(read())).toBe(settled);
      await drained();
      // A failure gives one alert and no navigation, a central code gives one navigation and no
      // alert, and an ordinary answer gives neither.
      expect(alerts.alerts).toHaveLength(settled === 'rejected' ? 1 : 0);
      expect(nav.root).toHaveBeenCalledTimes(settled === 'pending' ? 1 : 0);
    });

    // The last column lists what the preview receives. Even a 303 is passed on as it came, without
    // signing out, while failures and bodies that are not a JSON object never reach the preview.
    it.each<[string, (r: Flushable) => void, unknown[]]>([
      [
        'a JSON answer',
        (r) => r.flush({ status: 303, content: [1] }),
        [{ status: 303, content: [1] }],
      ],
      ['HTTP 500', (r) => r.flush('down', { status: 500, statusText: 'Server Error' }), []],
      ['a body that is no JSON record', (r) => r.flush('[1]'), []],
      ['no answer at all', (r) => r.error(new ProgressEvent('error')), []],
    ])('shows the preview %s as it arrives, acting on nothing', async (_case, answer, seen) => {
      const { service, http, alerts, nav } = setUp();
      const previews: unknown[] = [];
      service.startApiRequest('get', 'getAdBanners', '', (body) => previews.push(body));
      answer(await sent(http, `${url}getAdBanners`));
      await drained();
      expect(previews).toEqual(seen);
      expect(alerts.alerts).toHaveLength(0);
      expect(nav.root).not.toHaveBeenCalled();
    });

    // The alert is raised while reading, so a failure nobody reads stays silent. The service also
    // attaches an empty `catch` to the exchange, without which this would surface as an unhandled
    // rejection.
    it('raises nothing for a failed request that is never read', async () => {
      const { service, http, alerts } = setUp();
      service.startApiRequest('get', 'getAdBanners');
      (await sent(http, `${url}getAdBanners`)).error(new ProgressEvent('error'));
      await drained();
      expect(alerts.alerts).toHaveLength(0);
    });
  });

  it('toasts a server message only when it has text, never an empty toast', async () => {
    const { service, toasts } = setUp();
    // The number 42 is shown as '42'. The blank strings, the missing values and the object give no
    // text, so eight messages leave two toasts.
    const messages = [
      'Withdrawal requested',
      42,
      '',
      '   ',
      '\n\t',
      undefined,
      null,
      { text: 'x' },
    ];
    for (const message of messages) {
      service.toastMessage(message);
    }
    await drained();
    expect(toasts.messages).toEqual(['Withdrawal requested', '42']);
  });
});

/**
 * The handle of a caught request, taken from the controller's own signature; the tables above use
 * it to `flush` a body or raise an `error`.
 */
type Flushable = ReturnType<HttpTestingController['expectOne']>;

/** The one request to `address`, once the service has sent it (it reads the token first). */
async function sent(http: HttpTestingController, address: string): Promise<Flushable> {
  let found: Flushable[] = [];
  // `match` removes what it finds from the controller's open requests, so the result is kept in
  // `found` on the poll that succeeds; asking again would return nothing.
  await until(() => (found = http.match(address)).length > 0, `a request to ${address}`);
  // Two requests to the same address caught in one poll fail here, which exposes a call that was
  // sent twice.
  expect(found).toHaveLength(1);
  return found[0];
}

/**
 * Flattens the headers into a plain object, so `toEqual` checks the complete set and a header too
 * many fails as surely as one missing.
 */
function headersOf(headers: { keys(): string[]; get(name: string): string | null }) {
  return Object.fromEntries(headers.keys().map((k) => [k, headers.get(k)]));
}
