import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { SAMPLE, useStandIn } from './testing';

const stand = useStandIn();

async function get(
  path: string,
  init?: RequestInit,
): Promise<{ status: number; type: string | null; text: string }> {
  const response = await fetch(`${stand.url}${path}`, init);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('scripted answers', () => {
  it.each([
    [
      'json: a central code as a number',
      { json: { status: 303 } },
      200,
      'application/json',
      '{"status":303}',
    ],
    [
      'json: a central code as text',
      { json: { status: '303' } },
      200,
      'application/json',
      '{"status":"303"}',
    ],
    [
      'json: an update notice',
      { json: { status: 301, message: 'Update & restart #1', app_url: 'https://example.com/app' } },
      200,
      'application/json',
      '{"status":301,"message":"Update & restart #1","app_url":"https://example.com/app"}',
    ],
    ['http: a server error with a body', { http: 500, body: 'boom' }, 500, 'text/plain', 'boom'],
    ['http: a not-found without a body', { http: 404 }, 404, 'text/plain', 'HTTP 404'],
    ['raw: a body that is not JSON', { raw: 'not json' }, 200, 'text/plain', 'not json'],
    ['empty: an empty body', { empty: true } as const, 200, 'application/json', ''],
  ])('%s', async (_case, reply, status, type, text) => {
    await stand.control.script({ path: '/api/loginWithPassword', reply });
    const answer = await get('/api/loginWithPassword', {
      method: 'POST',
      body: JSON.stringify(SAMPLE),
    });
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.text).toBe(text);
    // One answer only: the next request gets the normal answer.
    expect((await stand.api('loginWithPassword', { body: SAMPLE })).body.status).toBe(200);
  });

  it('answers a script the given number of times, then normally', async () => {
    await stand.control.script({
      path: '/api/profile',
      times: 2,
      reply: { json: { status: 500, message: 'down' } },
    });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await stand.api('profile')).body.status);
    expect(statuses).toEqual([500, 500, 303]);
  });

  it('answers a script of times -1 every time until reset', async () => {
    await stand.control.script({ path: '/ifsc/', times: -1, reply: { http: 503 } });
    for (let i = 0; i < 4; i += 1) expect((await get('/ifsc/KSTB0001001')).status).toBe(503);
    await stand.control.reset();
    expect((await get('/ifsc/KSTB0001001')).status).toBe(200);
  });

  it('consumes the scripts of one path in the order they were queued', async () => {
    await stand.control.script({ path: '/api/getAdBanners', reply: { json: { status: 1 } } });
    await stand.control.script({ path: '/api/getAdBanners/', reply: { json: { status: 2 } } });
    await stand.control.script({
      path: '/api/getAdBanners',
      times: 2,
      reply: { json: { status: 3 } },
    });
    await stand.control.script({ path: '/api/getAdBanners', reply: { raw: 'four' } });
    const answers = [];
    for (let i = 0; i < 5; i += 1) answers.push((await get('/api/getAdBanners')).text);
    expect(answers).toEqual([
      '{"status":1}',
      '{"status":3}',
      '{"status":3}',
      'four',
      '{"status":303,"message":"Session expired"}',
    ]);
  });

  it('matches a path ending in "/" as a prefix and any other path exactly', async () => {
    await stand.control.script({
      path: '/api/groupmatchcontest/',
      times: -1,
      reply: { json: { status: 200, data: [] } },
    });
    await stand.control.script({
      path: '/store/FinalBrevaneJson/Cricket/matches.json',
      times: -1,
      reply: { json: [] },
    });
    expect((await get('/api/groupmatchcontest/70101')).text).toBe('{"status":200,"data":[]}');
    expect((await get('/api/groupmatchcontest/70102?x=1')).text).toBe('{"status":200,"data":[]}');
    expect((await get('/api/groupmatchcontestx/1')).status).toBe(404);
    expect((await get('/store/FinalBrevaneJson/Cricket/matches.json?1767000000')).text).toBe('[]');
    expect((await get('/store/FinalBrevaneJson/Cricket/matches.jsonx')).status).toBe(404);
  });

  it('limits a script to its method when it names one', async () => {
    await stand.control.script({
      path: '/api/loginWithPassword',
      method: 'get',
      reply: { json: { status: 'scripted' } },
    });
    expect((await stand.api('loginWithPassword', { body: SAMPLE })).body.status).toBe(200);
    expect((await get('/api/loginWithPassword')).text).toBe('{"status":"scripted"}');
  });

  it('delays a scripted answer, and with only delayMs delays the normal answer', async () => {
    await stand.control.script({
      path: '/api/loginWithPassword',
      reply: { json: { status: 201 }, delayMs: 250 },
    });
    await stand.control.script({ path: '/api/loginWithPassword', reply: { delayMs: 250 } });
    let started = Date.now();
    expect((await stand.api('loginWithPassword', { body: SAMPLE })).body).toEqual({ status: 201 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    started = Date.now();
    expect((await stand.api('loginWithPassword', { body: SAMPLE })).body.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    started = Date.now();
    await stand.api('loginWithPassword', { body: SAMPLE });
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('drops the connection on command, once, and answers normally afterwards', async () => {
    await stand.control.script({ path: '/api/profile', reply: { drop: true } });
    await expect(stand.api('profile')).rejects.toThrow();
    expect((await stand.api('profile')).body.status).toBe(303);
  });

  it('does not hold other requests behind a delayed one', async () => {
    await stand.control.script({
      path: '/api/profile',
      reply: { delayMs: 400, json: { status: 'late' } },
    });
    const order: string[] = [];
    const slow = stand.api('profile').then(() => order.push('slow'));
    const fast = stand.api('getAdBanners').then(() => order.push('fast'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
  });

  it.each([
    ['no path', { reply: { json: {} } }],
    ['a relative path', { path: 'api/profile', reply: { json: {} } }],
    ['no reply', { path: '/api/profile' }],
    ['an empty reply', { path: '/api/profile', reply: {} }],
    ['two answer kinds', { path: '/api/profile', reply: { json: {}, raw: 'x' } }],
    ['a drop that is not true', { path: '/api/profile', reply: { drop: 'yes' } }],
    ['times 0', { path: '/api/profile', times: 0, reply: { json: {} } }],
    ['a negative delay', { path: '/api/profile', reply: { delayMs: -5 } }],
    ['an HTTP status out of range', { path: '/api/profile', reply: { http: 99 } }],
  ])('refuses a script with %s, queuing nothing', async (_case, script) => {
    const response = await fetch(`${stand.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ ok: false, error: expect.any(String) });
    expect((await stand.api('profile')).body.status).toBe(303);
  });
});

describe('request log', () => {
  it('records method, address, query, lower-cased headers and the parsed JSON body', async () => {
    await stand.api('loginWithPassword', { body: SAMPLE });
    await get('/api/usertransactions?page=2&page=3&kind=all', {
      headers: { 'X-Mixed-Case': 'Yes' },
    });
    await get('/store/FinalBrevaneJson/Cricket/matches.json?1767000000');
    const [login, paged, store] = await stand.control.requests();
    expect(login).toMatchObject({
      method: 'POST',
      url: '/api/loginWithPassword',
      path: '/api/loginWithPassword',
      query: {},
      body: { mobile: SAMPLE.mobile, password: SAMPLE.password },
      text: null,
      parts: null,
    });
    expect(login!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer null',
      'app-version': '1.1',
    });
    expect(Object.keys(login!.headers).every((name) => name === name.toLowerCase())).toBe(true);
    expect(login!.at).toBeGreaterThan(Date.now() - 10_000);
    expect(paged).toMatchObject({
      url: '/api/usertransactions?page=2&page=3&kind=all',
      query: { page: ['2', '3'], kind: 'all' },
    });
    expect(paged!.headers['x-mixed-case']).toBe('Yes');
    expect(store).toMatchObject({
      method: 'GET',
      path: '/store/FinalBrevaneJson/Cricket/matches.json',
      query: { '1767000000': '' },
      body: null,
    });
  });

  it('keeps a body that is not JSON as text', async () => {
    await get('/api/signup', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"name": "cut',
    });
    const [entry] = await stand.control.requests();
    expect(entry).toMatchObject({ body: null, text: '{"name": "cut' });
  });

  it('lists multipart parts in order with names, file names, sizes and text values', async () => {
    const form = new FormData();
    form.append('name', 'Aarav Mehta');
    form.append(
      'pan_image',
      new File([new Uint8Array(3000).fill(7)], 'pan card.png', { type: 'image/png' }),
    );
    form.append('city', 'Mumbai — Fort');
    form.append('profile_image', '');
    form.append(
      'passbook',
      new File([new Uint8Array([0x0d, 0x0a, 0x2d, 0x2d, 0xff])], 'book.jpg', {
        type: 'image/jpeg',
      }),
    );
    await get('/api/profileupdate', {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer null' },
    });
    const [entry] = await stand.control.requests();
    expect(entry!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry!.body).toBeNull();
    expect(entry!.parts).toEqual([
      { name: 'name', size: 11, value: 'Aarav Mehta' },
      { name: 'pan_image', filename: 'pan card.png', size: 3000, contentType: 'image/png' },
      { name: 'city', size: Buffer.byteLength('Mumbai — Fort'), value: 'Mumbai — Fort' },
      { name: 'profile_image', size: 0, value: '' },
      { name: 'passbook', filename: 'book.jpg', size: 5, contentType: 'image/jpeg' },
    ]);
  });

  it('leaves out control calls and preflights, and empties on DELETE', async () => {
    await fetch(`${stand.url}/api/profile`, { method: 'OPTIONS' });
    await stand.control.state();
    expect(await stand.control.requests()).toEqual([]);
    await stand.api('profile');
    expect(await stand.control.requests()).toHaveLength(1);
    await stand.control.clearRequests();
    expect(await stand.control.requests()).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204, the methods and the asked headers echoed', async () => {
    const response = await fetch(`${stand.url}/api/loginWithPassword`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,accept,authorization,app-version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET,POST,OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'content-type,accept,authorization,app-version',
    );
    expect(await response.text()).toBe('');
  });

  it('puts Access-Control-Allow-Origin on every kind of answer', async () => {
    await stand.control.script({ path: '/api/profile', reply: { http: 500 } });
    const answers = await Promise.all(
      [
        '/api/profile',
        '/api/getAdBanners',
        '/api/nosuchendpoint',
        '/store/FinalBrevaneJson/Cricket/matches.json',
        '/store/FinalBrevaneJson/nothing.json',
        '/ifsc/NOPE0000000',
        '/elsewhere',
        '/__control/state',
      ].map((path) => fetch(`${stand.url}${path}`)),
    );
    expect(answers.map((a) => a.status)).toEqual([500, 200, 404, 200, 404, 404, 404, 200]);
    for (const answer of answers)
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('reset', () => {
  it('drops new accounts, sessions, password changes, scripts and the log', async () => {
    const fresh = {
      name: 'Kiran Joshi',
      email: 'kiran@example.com',
      mobile: '8012345678',
      password: 'Spin@77',
    };
    await stand.api('signup', { body: fresh });
    const token = await stand.signIn();
    await stand.api('resetpassword', {
      token,
      body: {
        new_password: 'Reset#11',
        new_password_confirmation: 'Reset#11',
        old_password: SAMPLE.password,
      },
    });
    await stand.control.script({ path: '/api/getAdBanners', times: -1, reply: { http: 500 } });
    const before = await stand.control.state();

    await stand.control.reset();

    expect((await stand.api('profile', { token })).body.status).toBe(303);
    await expect(stand.signIn(fresh.mobile, fresh.password)).rejects.toThrow();
    const again = await stand.signIn();
    expect((await stand.api('getAdBanners', { token: again })).body.status).toBe(200);
    const requests = await stand.control.requests();
    expect(requests.map((r) => r.path)).toEqual([
      '/api/profile',
      '/api/loginWithPassword',
      '/api/loginWithPassword',
      '/api/getAdBanners',
    ]);
    const after = await stand.control.state();
    expect((after['accounts'] as unknown[]).length).toBe(
      (before['accounts'] as unknown[]).length - 1,
    );
  });

  it('shows no passwords or tokens in the state dump', async () => {
    const token = await stand.signIn();
    const dump = JSON.stringify(await stand.control.state());
    expect(dump).not.toContain(SAMPLE.password);
    expect(dump).not.toContain(token);
  });
});

describe('request handling', () => {
  it('refuses a body over the size limit with 413 and stays up', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        `${stand.url}/api/profileupdate`,
        { method: 'POST', headers: { 'Content-Length': String(21 * 1024 * 1024) } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      const chunk = Buffer.alloc(1024 * 1024);
      for (let i = 0; i < 21; i += 1) req.write(chunk);
      req.end();
    });
    expect(status).toBe(413);
    expect((await stand.api('profile')).body.status).toBe(303);
  });

  it('answers 405 for a method an endpoint does not take', async () => {
    expect((await get('/api/loginWithPassword')).status).toBe(405);
    expect((await get('/api/profile', { method: 'POST', body: '{}' })).status).toBe(405);
  });
});
