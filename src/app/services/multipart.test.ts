import { describe, expect, it } from 'vitest';

import { multipartForm } from './multipart';

describe('multipartForm', () => {
  it('keeps the parts in order and sends a chosen file with its own name and type', () => {
    const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'pan card.png', {
      type: 'image/png',
    });
    const form = multipartForm([
      ['name', 'Aarav Shah'],
      ['pan_no', 'ABCDE1234F'],
      ['dob', '1990-04-01'],
      ['pan_image', picture],
    ]);

    expect([...form.keys()]).toEqual(['name', 'pan_no', 'dob', 'pan_image']);
    expect(form.get('pan_no')).toBe('ABCDE1234F');
    const part = form.get('pan_image') as File;
    expect(part).toBeInstanceOf(File);
    expect([part.name, part.type, part.size]).toEqual(['pan card.png', 'image/png', 4]);
  });

  it.each<[string, null | undefined | string]>([
    ['no file chosen (null)', null],
    ['no file chosen (undefined)', undefined],
    ['the empty text', ''],
  ])('sends %s as the empty text', (_case, value) => {
    const form = multipartForm([['bank_passbook_image', value]]);
    expect(form.get('bank_passbook_image')).toBe('');
  });

  it('keeps a repeated name as two parts', () => {
    const form = multipartForm([
      ['a', '1'],
      ['a', '2'],
    ]);
    expect(form.getAll('a')).toEqual(['1', '2']);
  });
});
