import { describe, expect, it } from 'vitest';

import {
  PICTURE_NOT_IMAGE,
  PICTURE_SIZE_LIMIT,
  PICTURE_TOO_LARGE,
  checkPicture,
  pictureLabel,
  pictureRefusal,
  storedPictureLabel,
} from './picture-file';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

function file(bytes: number[], name: string, type: string, size = bytes.length): File {
  // Pads to `size` so the limit can be tried without real pictures of that size.
  const content = new Uint8Array(size);
  content.set(bytes.slice(0, size));
  return new File([content], name, { type });
}

describe('picture check', () => {
  it.each<[string, number, number[], string | null]>([
    ['a PNG of exactly the limit is taken', PICTURE_SIZE_LIMIT, PNG, null],
    [
      'a PNG one byte over the limit is refused as too large',
      PICTURE_SIZE_LIMIT + 1,
      PNG,
      PICTURE_TOO_LARGE,
    ],
    ['a JPEG is taken', 5000, JPEG, null],
    [
      'an oversized text file is refused for its size first',
      PICTURE_SIZE_LIMIT + 1,
      [0x41],
      PICTURE_TOO_LARGE,
    ],
    ['text starting with "PNG" is not a PNG', 20, [0x50, 0x4e, 0x47, 0x0a], PICTURE_NOT_IMAGE],
    ['a GIF is refused', 20, [0x47, 0x49, 0x46, 0x38], PICTURE_NOT_IMAGE],
    ['a PNG signature cut short is refused', 3, [0x89, 0x50, 0x4e], PICTURE_NOT_IMAGE],
    ['two JPEG bytes are not enough', 2, [0xff, 0xd8], PICTURE_NOT_IMAGE],
    ['an empty file is refused', 0, [], PICTURE_NOT_IMAGE],
  ])('%s', (_case, size, firstBytes, expected) => {
    expect(pictureRefusal(size, firstBytes)).toBe(expected);
  });

  it.each<[string, File, string | null]>([
    ['a PNG file', file(PNG, 'card.png', 'image/png'), null],
    ['a JPEG file', file(JPEG, 'card.jpg', 'image/jpeg'), null],
    [
      'a text file named like a PNG',
      file([0x68, 0x69, 0x21, 0x0a], 'card.png', 'image/png'),
      PICTURE_NOT_IMAGE,
    ],
    ['an empty file', file([], 'card.png', 'image/png'), PICTURE_NOT_IMAGE],
    ['a PNG of exactly the limit', file(PNG, 'big.png', 'image/png', PICTURE_SIZE_LIMIT), null],
    [
      'a PNG one byte over',
      file(PNG, 'big.png', 'image/png', PICTURE_SIZE_LIMIT + 1),
      PICTURE_TOO_LARGE,
    ],
  ])('checkPicture reads the content of %s', async (_case, chosen, expected) => {
    expect(await checkPicture(chosen)).toBe(expected);
  });
});

describe('picture labels', () => {
  it.each<[string, string, string]>([
    ['takes the part after the last full stop', 'my.pan.card.jpeg', '1767118500123.jpeg'],
    ['keeps an extension in capitals', 'SCAN.PNG', '1767118500123.PNG'],
    ['uses the whole name when it has no full stop', 'passbook', '1767118500123.passbook'],
    ['gives an empty extension for a trailing full stop', 'card.', '1767118500123.'],
  ])('chosen file: %s', (_case, name, expected) => {
    expect(pictureLabel(name, 1767118500123)).toBe(expected);
  });

  it.each<[string, string]>([
    ['https://files.example/docs/pan/7/pan_7.png', 'pan_7.png'],
    ['pan_7.png', 'pan_7.png'],
    ['https://files.example/docs/', ''],
  ])('stored address %j shows %j', (address, expected) => {
    expect(storedPictureLabel(address)).toBe(expected);
  });
});
