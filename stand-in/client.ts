// A typed client of the control interface, for unit tests here and for end-to-end fixtures.
import type { ScriptReply } from './control';
import type { ReceivedRequest } from './http';
import type { Json, JsonObject } from './types';

export interface ScriptRequest {
  /** Exact pathname, or a prefix when it ends with "/" (e.g. "/api/groupmatchcontest/"). */
  path: string;
  method?: string;
  /** Default 1; -1 answers every time until reset. */
  times?: number;
  reply: ScriptReply;
}

export class StandInClient {
  /** `base` is the stand-in's address, e.g. "http://127.0.0.1:3100". */
  constructor(readonly base: string) {}

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async script(script: ScriptRequest): Promise<void> {
    await this.call('POST', 'script', script as unknown as Json);
  }

  async requests(): Promise<ReceivedRequest[]> {
    return (await this.call('GET', 'requests')) as unknown as ReceivedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async state(): Promise<JsonObject> {
    return (await this.call('GET', 'state')) as JsonObject;
  }

  /** How GET balance presents an account until reset (amounts as text, flags as given). */
  async balanceView(userId: number, view: JsonObject): Promise<void> {
    await this.call('POST', 'balance-view', { user_id: userId, ...view });
  }

  private async call(method: string, name: string, body?: Json): Promise<Json> {
    const response = await fetch(`${this.base}/__control/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as Json;
    if (!response.ok)
      throw new Error(`stand-in control ${method} ${name}: ${JSON.stringify(answer)}`);
    return answer;
  }
}
