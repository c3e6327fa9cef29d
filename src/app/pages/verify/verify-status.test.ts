import { describe, expect, it } from 'vitest';

import { statusButton } from './verify-status';

describe('verification status buttons', () => {
  it.each<[unknown, 'pan' | 'bank', string | null, string | null, boolean | null]>([
    [3, 'pan', 'verify', 'warning', true],
    [0, 'pan', 'pending', 'warning', true],
    [1, 'pan', 'verified', 'success', false],
    [2, 'pan', 'Rejected', 'danger', true],
    [3, 'bank', 'verify', 'warning', true],
    [0, 'bank', 'pending', 'warning', true],
    [1, 'bank', 'verified', 'success', true],
    [2, 'bank', 'Rejected', 'danger', true],
    ['1', 'pan', 'verified', 'success', false],
    ['2', 'bank', 'Rejected', 'danger', true],
    [7, 'pan', null, null, null],
    [-1, 'bank', null, null, null],
    [null, 'pan', null, null, null],
    [undefined, 'bank', null, null, null],
    ['verified', 'pan', null, null, null],
    [' 1', 'pan', null, null, null],
    [1.5, 'bank', null, null, null],
  ])('code %j on the %s row', (code, row, text, color, opens) => {
    const button = statusButton(code, row);
    if (text === null) expect(button).toBeNull();
    else expect(button).toEqual({ text, color, opens });
  });
});
