// The address of the outside payment page with the deposit's query. Pure, tested with tables.
import { displayText, isRecord, isSuccess, listOf } from '../../services/answers';
import type { ApiResponse } from '../../services/api-types';
import type { SettingsContentItem } from '../../services/models/settings';
import { parseWebAddress } from '../../services/web-address';

/** The parts of the stored user the payment page receives. */
export interface PayingUser {
  id?: unknown;
  name?: unknown;
  email?: unknown;
  mobile_number?: unknown;
}

/**
 * The payment page's address from a settings answer: the first entry's `content`, taken only
 * from a 200 answer and only when it is an http or https address; anything else is no address,
 * so the hand-off stays disabled rather than opening a script or a file.
 */
export function paymentAddressOf(answer: ApiResponse): string | null {
  if (!isSuccess(answer.status)) return null;
  const first = listOf<unknown>(answer['content'])[0];
  const content = isRecord(first) ? (first as SettingsContentItem).content : undefined;
  if (typeof content !== 'string') return null;
  const text = content.trim();
  return parseWebAddress(text) ? text : null;
}

/**
 * One query value, percent-encoded as RFC 3986 asks: the UTF-8 bytes of every character outside
 * the unreserved set as %XX. A lone surrogate (which no UTF-8 can carry) becomes U+FFFD instead
 * of throwing.
 */
export function queryValue(value: string): string {
  const wellFormed = value.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/**
 * The payment page's address with the query keys amount, email, phone, orderId, productInfo,
 * userId and name in that order. `amount` is the checked amount in its canonical form.
 */
export function paymentPageAddress(
  base: string,
  amount: string,
  user: PayingUser | null,
  nowMs: number,
): string {
  const field = (value: unknown) => queryValue(displayText(value));
  return (
    base +
    '?amount=' +
    queryValue(amount) +
    '&email=' +
    field(user?.email) +
    '&phone=' +
    field(user?.mobile_number) +
    '&orderId=' +
    queryValue('INV_' + Math.trunc(nowMs)) +
    '&productInfo=deposit' +
    '&userId=' +
    field(user?.id) +
    '&name=' +
    field(user?.name)
  );
}
