// The content pages by `type`: each one's title, the key the server knows it by and its body.
import { displayText, isRecord, recordsOf } from '../../services/answers';
import type { ContactContent, FaqItem } from '../../services/models/settings';

export type ContentBody = 'document' | 'contact' | 'faq';

export interface ContentType {
  Header: string;
  key: string;
  body: ContentBody;
}

export const objType: Readonly<Record<string, ContentType>> = {
  '1': { Header: 'Privacy Policy', key: 'pp', body: 'document' },
  '2': { Header: '', key: 'contact_us', body: 'contact' },
  '3': { Header: 'Terms & Conditions', key: 'tnc-std', body: 'document' },
  '4': { Header: 'Community Guideline', key: 'community_guideline', body: 'document' },
  '5': { Header: 'Legality', key: 'legality', body: 'document' },
  '6': { Header: 'FairPlay', key: 'fairplay', body: 'document' },
  '7': { Header: 'How to play - Cricket', key: 'how_to_play_cricket', body: 'document' },
  '8': { Header: 'How to play - Football', key: 'how_to_play_football', body: 'document' },
  '9': { Header: 'Fantasy Point System - Cricket', key: 'fps-cricket', body: 'document' },
  '10': { Header: 'FAQ', key: 'faq', body: 'faq' },
};

/**
 * The content type of a `type` query text, compared as a number ("10", "010" and " 10" all choose
 * the FAQ); null for anything outside 1 to 10.
 */
export function contentType(type: string | null): ContentType | null {
  const text = (type ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  return objType[String(Number(text))] ?? null;
}

/** What the screen takes from the answer's `content`. */
export interface ContentView {
  Phone: string;
  Email: string;
  varContent: string;
  faq: FaqItem[];
}

/**
 * Reads `content`: the contact fields of an object, the first entry's HTML of a list, and for the
 * FAQ the list itself, each entry closed. Anything of the wrong type reads as nothing.
 */
export function readContent(content: unknown, body: ContentBody): ContentView {
  const contact: ContactContent = isRecord(content) ? content : {};
  const entries = recordsOf<Record<string, unknown>>(content);
  return {
    Phone: displayText(contact.contact_phone),
    Email: displayText(contact.contact_email),
    varContent: displayText(entries[0]?.['content']),
    faq:
      body === 'faq'
        ? entries.map((entry) => ({
            name: displayText(entry['name']),
            content: displayText(entry['content']),
            isChecked: false,
          }))
        : [],
  };
}
