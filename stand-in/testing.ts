// Shared set-up of the stand-in's own tests: one server per test file, reset before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandInClient } from './client';
import { startStandIn, type StandIn } from './server';

export const SAMPLE = { mobile: '9876543210', password: 'Play@123' } as const;

export interface Harness {
  url: string;
  control: StandInClient;
  /** A request as the app sends it: its JSON headers and "Bearer <token>", "Bearer null" when signed out. */
  api(
    endpoint: string,
    options?: { method?: string; token?: string | null; body?: unknown },
  ): Promise<{ http: number; body: any }>;
  signIn(mobile?: string, password?: string): Promise<string>;
}

export function useStandIn(): Harness {
  let standIn: StandIn;
  const harness: Harness = {
    url: '',
    control: new StandInClient(''),
    async api(endpoint, { method, token = null, body } = {}) {
      const response = await fetch(`${harness.url}/api/${endpoint}`, {
        method: method ?? (body === undefined ? 'GET' : 'POST'),
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          'App-version': '1.1',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { http: response.status, body: text ? JSON.parse(text) : null };
    },
    async signIn(mobile = SAMPLE.mobile, password = SAMPLE.password) {
      const { body } = await harness.api('loginWithPassword', { body: { mobile, password } });
      if (body.status !== 200) throw new Error(`sign-in refused: ${body.message}`);
      return body.accessToken as string;
    },
  };
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    harness.url = standIn.url;
    harness.control = new StandInClient(standIn.url);
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(async () => {
    await harness.control.reset();
  });
  return harness;
}
