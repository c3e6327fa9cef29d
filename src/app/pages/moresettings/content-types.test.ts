import { contentType, readContent } from './content-types';

describe('content types', () => {
  it.each<[string | null, string | null, string | null]>([
    ['1', 'Privacy Policy', 'pp'],
    ['2', '', 'contact_us'],
    ['3', 'Terms & Conditions', 'tnc-std'],
    ['4', 'Community Guideline', 'community_guideline'],
    ['5', 'Legality', 'legality'],
    ['6', 'FairPlay', 'fairplay'],
    ['7', 'How to play - Cricket', 'how_to_play_cricket'],
    ['8', 'How to play - Football', 'how_to_play_football'],
    ['9', 'Fantasy Point System - Cricket', 'fps-cricket'],
    ['10', 'FAQ', 'faq'],
    ['010', 'FAQ', 'faq'],
    ['11', null, null],
    ['0', null, null],
    ['1e1', null, null],
    ['', null, null],
    [null, null, null],
  ])('type %j: title %j, key %j', (type, title, key) => {
    const found = contentType(type);
    expect(found?.Header ?? null).toBe(title);
    expect(found?.key ?? null).toBe(key);
  });
});

describe('reading the content', () => {
  it.each<[string, unknown, Parameters<typeof readContent>[1], ReturnType<typeof readContent>]>([
    [
      'the contact object',
      { contact_phone: '+91 22 4000 1234', contact_email: 'help@x.in' },
      'contact',
      { Phone: '+91 22 4000 1234', Email: 'help@x.in', varContent: '', faq: [] },
    ],
    [
      'a document list: the first entry only',
      [{ content: '<p>one</p>' }, { content: '<p>two</p>' }],
      'document',
      { Phone: '', Email: '', varContent: '<p>one</p>', faq: [] },
    ],
    ['an empty document list', [], 'document', { Phone: '', Email: '', varContent: '', faq: [] }],
    ['no content at all', undefined, 'faq', { Phone: '', Email: '', varContent: '', faq: [] }],
    [
      'the FAQ list, every entry closed, odd entries skipped',
      [{ name: 'Q1', content: '<b>A1</b>', isChecked: true }, null, 'x', { name: 7 }],
      'faq',
      {
        Phone: '',
        Email: '',
        varContent: '<b>A1</b>',
        faq: [
          { name: 'Q1', content: '<b>A1</b>', isChecked: false },
          { name: '7', content: '', isChecked: false },
        ],
      },
    ],
    [
      'fields of the wrong type',
      { contact_phone: { n: 1 }, contact_email: null },
      'contact',
      { Phone: '', Email: '', varContent: '', faq: [] },
    ],
  ])('%s', (_case, content, body, expected) => {
    expect(readContent(content, body)).toEqual(expected);
  });
});
