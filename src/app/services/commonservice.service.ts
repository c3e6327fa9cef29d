import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG } from '../config/config';
import { AppNavigationService } from '../navigation/app-navigation.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { TokenStoreService } from '../platform/token-store.service';
import { ApiResponse, TransportFailure } from './api-types';
import { LoadingOverlay, showToast } from './loading-overlay';
import { LoadingService } from './loading.service';
import { dismissOverlays } from './open-overlays';
import { OverlayControllers } from './overlay-controllers';
import { isValidMobile, isValidPassword } from './validators';
import { displayText, isRecord, sameNumber } from './answers';

/** Percent-encodes a value taken from data for use as one path segment of an address. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

const ALERT_TEXT =
  'We are facing some issue while getting the details. Please contact customer care.';

/** `lookup`: any content, JSON or not, and an empty body as null (the IFSC lookup's "no such code"). */
type BodyShape = 'object' | 'any' | 'lookup';

/** An answer the service has taken over (sign-out, update notice): the caller hears nothing. */
const NEVER = new Promise<never>(() => undefined);

/**
 * The one way to the app server, the object store and the IFSC lookup, with the shared feedback.
 * Answer codes 303 (session over) and 301/302 (update required) are handled here, not by callers.
 */
@Injectable({ providedIn: 'root' })
export class CommonserviceService {
  private readonly config = inject(APP_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly nav = inject(AppNavigationService);
  private readonly overlays = inject(OverlayControllers);
  private readonly store = inject(KeyValueStoreService);
  private readonly tokens = inject(TokenStoreService);
  private readonly loading = new LoadingOverlay(() => this.overlays.loading());
  private readonly otherLoading = inject(LoadingService);
  private readonly document = inject(DOCUMENT);
  /** The error alert on screen (or being made): one stands for every failure of that moment. */
  private alertUp = false;
  /**
   * Counts the sessions ended here (sign-out, 303). An app-server answer to a request sent
   * before the latest end belongs to a session that is over: it settles for nobody, so a screen
   * being left cannot store it for the next user, and a late 303 cannot sign out again.
   */
  private sessionsEnded = 0;

  // ---- server access -------------------------------------------------------------------------

  /** JSON request: "post" sends `postdata` as the body, anything else a GET with it appended. */
  commonApiService(type: string, api: string, postdata: unknown = ''): Promise<ApiResponse> {
    return this.startApiRequest(type, api, postdata)();
  }

  /**
   * Sends a JSON request as `commonApiService` does, at once, and returns the reading of its
   * answer for later: failures and the central codes are acted on only when that is called, so a
   * request sent ahead of the screen that needs it behaves as if that screen had sent it.
   * `preview`, if given, sees a JSON answer as soon as it arrives, before anyone reads it: for
   * work that can start early (fetching its pictures), never for acting on the answer.
   */
  startApiRequest(
    type: string,
    api: string,
    postdata: unknown = '',
    preview?: (answer: ApiResponse) => void,
  ): () => Promise<ApiResponse> {
    const sentIn = this.sessionsEnded;
    const exchange = this.sessionHeaders().then((session) => {
      const headers = new HttpHeaders({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        ...session,
      });
      const request =
        type === 'post'
          ? this.http.post(
              this.config.url + api,
              JSON.stringify(postdata),
              this.textOptions(headers),
            )
          : this.http.get(
              this.config.url + api + String(postdata ?? ''),
              this.textOptions(headers),
            );
      return firstValueFrom(request);
    });
    // Its failure belongs to whoever reads the answer; one never read is nobody's.
    exchange.catch(() => undefined);
    if (preview) {
      exchange.then(
        (body) => {
          const parsed = parseBody(body, 'object');
          if (parsed.ok) preview(parsed.value as ApiResponse);
        },
        () => undefined,
      );
    }
    return async () => this.appServerAnswer(await this.send(exchange, 'object'), sentIn);
  }

  /** Multipart upload; the HTTP client sets the content type with its boundary. */
  async commonApiServiceFormControl(call: string, postData: FormData): Promise<ApiResponse> {
    const sentIn = this.sessionsEnded;
    const headers = new HttpHeaders(await this.sessionHeaders());
    const request = this.http.post(this.config.url + call, postData, this.textOptions(headers));
    return this.appServerAnswer(await this.send(firstValueFrom(request), 'object'), sentIn);
  }

  /** An object-store file: no headers of ours, no status test; any JSON value resolves. */
  commonAwsApiService(api: string): Promise<unknown> {
    return this.send(
      firstValueFrom(this.http.get(this.config.aws_url + api, { responseType: 'text' })),
      'any',
    );
  }

  /**
   * IFSC lookup. Resolves with the lookup's answer, parsed when it is JSON and as its text when
   * it is not (any content means a known branch), or null when it answered with an empty body (a
   * code it does not know). An unknown code answered with HTTP 404 shows a toast instead of the
   * error alert.
   */
  async commonApiServicebank(postdata: string): Promise<unknown> {
    const request = this.http.get(this.config.ifscUrl + pathSegment(postdata), {
      responseType: 'text',
    });
    const answer = await this.send(firstValueFrom(request), 'lookup', (failure) => {
      if (failure.status === 404) {
        this.toastPreview('Invalid IFSC Code');
        return true;
      }
      return false;
    });
    if (isRecord(answer) && isUpdateCode(answer['status'])) {
      return this.showUpdateNotice(answer as ApiResponse);
    }
    return answer;
  }

  logout(): void {
    this.commonApiService('get', 'logout').then(
      () => this.endSession('/login'),
      () => this.toastPreview('Something went wrong!'),
    );
  }

  // ---- feedback -------------------------------------------------------------------------------

  presentPreloader(): void {
    this.loading.present();
  }

  dismissPreloader(): void {
    this.loading.dismiss();
  }

  toastPreview(text: string): void {
    showToast(this.overlays.toasts(), text);
  }

  /**
   * The server's message in a toast, for every answer of every screen: a message without text
   * (missing, empty, only spaces, not text at all) shows no toast rather than an empty bar.
   */
  toastMessage(message: unknown): void {
    const text = displayText(message);
    if (text.trim()) this.toastPreview(text);
  }

  presentCommonToast(text: string): void {
    showToast(this.overlays.toasts(), text);
  }

  errorAlert(): void {
    if (this.alertUp) return;
    this.alertUp = true;
    void this.overlays
      .alerts()
      .then((alerts) =>
        alerts.create({
          header: 'Alert',
          message: ALERT_TEXT,
          buttons: [{ text: 'Okay', handler: () => void this.leaveTo('/tab/dashboard') }],
        }),
      )
      .then(async (alert) => {
        void alert.onDidDismiss().then(() => (this.alertUp = false));
        await alert.present();
      })
      .catch(() => (this.alertUp = false));
  }

  mobileValidation(value: string): boolean {
    return isValidMobile(value);
  }

  passwordValidation(value: string): boolean {
    return isValidPassword(value);
  }

  // ---- internals ------------------------------------------------------------------------------

  private async sessionHeaders(): Promise<Record<string, string>> {
    // Read anew for every request; with no session the server is meant to see "Bearer null".
    const token = await this.tokens.get();
    return { Authorization: `Bearer ${token}`, 'App-version': this.config.appVersion };
  }

  private textOptions(headers: HttpHeaders) {
    return { headers, responseType: 'text' as const };
  }

  /**
   * Awaits an HTTP exchange and parses its body. Anything short of a 2xx answer with a JSON body
   * (of the expected shape) is a transport failure: the call rejects and the error alert shows,
   * unless `onFailure` takes the failure over.
   */
  private async send(
    exchange: Promise<string>,
    shape: BodyShape,
    onFailure: (failure: TransportFailure) => boolean = () => false,
  ): Promise<unknown> {
    let failure: TransportFailure;
    try {
      const body = await exchange;
      const parsed = parseBody(body, shape);
      if (parsed.ok) return parsed.value;
      failure = new TransportFailure(200, body);
    } catch (error) {
      failure =
        error instanceof HttpErrorResponse
          ? new TransportFailure(error.status, typeof error.error === 'string' ? error.error : null)
          : new TransportFailure(0, null);
    }
    if (!onFailure(failure)) {
      // A loading overlay still up would stand over the alert until its own limit.
      this.endLoadingOverlays();
      this.errorAlert();
    }
    throw failure;
  }

  /** `sentIn`: the count of ended sessions when the request was sent. */
  private appServerAnswer(value: unknown, sentIn: number): Promise<ApiResponse> {
    if (sentIn !== this.sessionsEnded) return NEVER;
    const answer = value as ApiResponse;
    if (sameNumber(answer.status, 303)) {
      void this.endSession('/landing');
      return NEVER;
    }
    if (isUpdateCode(answer.status)) return this.showUpdateNotice(answer);
    return Promise.resolve(answer);
  }

  private showUpdateNotice(answer: ApiResponse): Promise<never> {
    const notice = encodeURIComponent(JSON.stringify(answer));
    void this.leaveTo(`/maintenance?response=${notice}`);
    return NEVER;
  }

  /**
   * Clears the key-value store and the token together, then replaces the history. A store that
   * refuses to clear does not keep the user on the screen: what could be cleared is.
   */
  private async endSession(target: string): Promise<void> {
    this.sessionsEnded++;
    const cleared = await Promise.allSettled([this.store.clear(), this.tokens.clear()]);
    for (const result of cleared) {
      if (result.status === 'rejected') console.warn('a store was not cleared:', result.reason);
    }
    await this.leaveTo(target);
  }

  /** Closes whatever is open over the screens, then replaces the history with `target`. */
  private async leaveTo(target: string): Promise<void> {
    this.endLoadingOverlays();
    await dismissOverlays(this.document);
    await this.nav.root(target);
  }

  private endLoadingOverlays(): void {
    this.loading.dismissAll();
    this.otherLoading.dismissAll();
  }
}

function isUpdateCode(status: unknown): boolean {
  return sameNumber(status, 301) || sameNumber(status, 302);
}

function parseBody(
  body: string | null,
  shape: BodyShape,
): { ok: true; value: unknown } | { ok: false } {
  if (shape === 'lookup') return { ok: true, value: lookupAnswer(body) };
  if (!body || !body.trim()) return { ok: false };
  try {
    const value: unknown = JSON.parse(body);
    if (shape === 'object' && !isRecord(value)) {
      return { ok: false };
    }
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}

/** The IFSC lookup's content: parsed JSON (a JSON null kept as its text, which is content), else the text. */
function lookupAnswer(body: string | null): unknown {
  if (!body || !body.trim()) return null;
  try {
    return (JSON.parse(body) as unknown) ?? body;
  } catch {
    return body;
  }
}
