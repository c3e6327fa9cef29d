import { vi } from 'vitest';

import { isRecord } from '../app/services/answers';
import { ApiResponse } from '../app/services/api-types';
import { CommonserviceService } from '../app/services/commonservice.service';
import { isValidMobile, isValidPassword } from '../app/services/validators';
import { deferred } from './fakes';

type Service = CommonserviceService;

/** One request made of the fake server, held until the test answers it (or a standing answer does). */
export interface ServerCall {
  /** 'get' or 'post' for JSON requests; 'upload', 'store' and 'ifsc' for the other carriers. */
  type: string;
  api: string;
  body: unknown;
  answer: (value: unknown) => void;
  fail: (reason: unknown) => void;
}

/**
 * Stands in for CommonserviceService: its carriers have the real signatures and hold every
 * request until the test answers it with `answer(prefix, value)` or `fail(prefix, reason)` (the
 * latest request whose address starts with `prefix`), or an answer given ahead answers it at
 * once: `queue(address, ...)` for the next requests of that address, one each, or
 * `reply(address, value)` for every one. An Error given ahead fails the request instead. The
 * feedback calls are recorded; `toastMessage` applies the real rule (no toast without text)
 * before `toastPreview`, and the validations are the real ones.
 *
 * Give the answer, then await what the screen does with it (`until`, `drained`, `repaint`).
 */
export function fakeServer() {
  const calls: ServerCall[] = [];
  const queued = new Map<string, unknown[]>();
  const standing = new Map<string, unknown>();

  function request<T>(type: string, api: string, body: unknown): Promise<T> {
    const held = deferred<T>();
    const call: ServerCall = {
      type,
      api,
      body,
      answer: (value) => held.resolve(value as T),
      fail: (reason) => held.reject(reason),
    };
    calls.push(call);
    const ahead = queued.get(api)?.length ? queued.get(api)!.shift() : standing.get(api);
    if (ahead instanceof Error) call.fail(ahead);
    else if (ahead !== undefined) call.answer(ahead);
    return held.promise;
  }

  const service = {
    commonApiService: vi.fn<Service['commonApiService']>((type, api, postdata = '') =>
      request<ApiResponse>(type, api, postdata),
    ),
    startApiRequest: vi.fn<Service['startApiRequest']>((type, api, postdata = '', preview) => {
      const answer = request<ApiResponse>(type, api, postdata);
      // A failure belongs to whoever reads the answer; the preview sees JSON records only, as in
      // the real service.
      answer.catch(() => undefined);
      if (preview)
        answer.then(
          (value) => isRecord(value) && preview(value),
          () => undefined,
        );
      return () => answer;
    }),
    commonApiServiceFormControl: vi.fn<Service['commonApiServiceFormControl']>((api, form) =>
      request<ApiResponse>('upload', api, form),
    ),
    commonAwsApiService: vi.fn<Service['commonAwsApiService']>((api) =>
      request<unknown>('store', api, ''),
    ),
    commonApiServicebank: vi.fn<Service['commonApiServicebank']>((code) =>
      request<unknown>('ifsc', code, ''),
    ),
    logout: vi.fn<Service['logout']>(),
    presentPreloader: vi.fn<Service['presentPreloader']>(),
    dismissPreloader: vi.fn<Service['dismissPreloader']>(),
    toastPreview: vi.fn<Service['toastPreview']>(),
    presentCommonToast: vi.fn<Service['presentCommonToast']>(),
    toastMessage: vi.fn<Service['toastMessage']>((message) =>
      CommonserviceService.prototype.toastMessage.call(service as unknown as Service, message),
    ),
    errorAlert: vi.fn<Service['errorAlert']>(),
    mobileValidation: vi.fn<Service['mobileValidation']>(isValidMobile),
    passwordValidation: vi.fn<Service['passwordValidation']>(isValidPassword),
  };

  const latest = (prefix: string) => {
    const call = [...calls].reverse().find((made) => made.api.startsWith(prefix));
    if (!call) throw new Error(`no request of ${prefix} was made`);
    return call;
  };

  return {
    service,
    calls,
    /** The addresses asked so far, in order. */
    apis: () => calls.map((call) => call.api),
    /** `type address` of every request so far, in order. */
    asked: () => calls.map((call) => `${call.type} ${call.api}`),
    /** Every later request of exactly `address` is answered with `value` (fails, for an Error). */
    reply: (address: string, value: unknown) => void standing.set(address, value),
    /** The next requests of exactly `address` take these answers, one each, before any `reply`. */
    queue: (address: string, ...values: unknown[]) =>
      void queued.set(address, [...(queued.get(address) ?? []), ...values]),
    answer: (prefix: string, value: unknown) => latest(prefix).answer(value),
    fail: (prefix: string, reason: unknown) => latest(prefix).fail(reason),
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;
