import { displayText, isRecord } from '../../services/answers';
import { parseWebAddress } from '../../services/web-address';

/**
 * The update notice handed to `/maintenance` as JSON text in the query value `response`: the whole
 * app-server answer that carried status 301 or 302. Only `message` and `app_url` are read.
 */
export interface MaintenanceNotice {
  status?: number | string;
  message?: unknown;
  app_url?: unknown;
  [field: string]: unknown;
}

/** What the notice screen shows and where its "Download link" leads (null: nowhere). */
export interface NoticeView {
  message: string;
  downloadAddress: string | null;
}

const EMPTY_NOTICE: NoticeView = { message: '', downloadAddress: null };

/** Reads the notice text; anything that is not a JSON object gives an empty notice. */
export function readNotice(text: string | null | undefined): NoticeView {
  if (!text) return EMPTY_NOTICE;
  let notice: unknown;
  try {
    notice = JSON.parse(text);
  } catch {
    return EMPTY_NOTICE;
  }
  if (!isRecord(notice)) return EMPTY_NOTICE;
  const { message, app_url } = notice as MaintenanceNotice;
  return {
    message: displayText(message),
    downloadAddress: webAddress(app_url),
  };
}

/** The download address: text naming a web address, trimmed and written out whole; else none. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  return parseWebAddress(value.trim())?.href ?? null;
}
