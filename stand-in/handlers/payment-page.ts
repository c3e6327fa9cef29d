// The outside payment page the deposit hands off to: it only shows what it was given; nothing
// goes back to the app, and no money moves.
import { text, type ReceivedRequest, type Reply } from '../http';

export const PAY_PREFIX = '/pay/';

const escape = (value: string): string => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function handlePaymentPage(request: ReceivedRequest): Reply {
  if (request.method !== 'GET') return text('Method Not Allowed', 405);
  const rows = Object.entries(request.query)
    .map(([key, value]) => `<tr><th>${escape(key)}</th><td>${escape(String(value))}</td></tr>`)
    .join('');
  return text(
    `<!doctype html><meta charset="utf-8"><title>Payment (stand-in)</title>` +
      `<h1>Payment page (stand-in)</h1><table>${rows}</table>`,
    200,
    'text/html; charset=utf-8',
  );
}
