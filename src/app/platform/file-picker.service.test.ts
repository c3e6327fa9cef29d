import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FilePickerService } from './file-picker.service';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-file-picker]');
  if (!input) throw new Error('no picker input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', {
    value: { length: files.length, item: (i: number) => files[i] ?? null },
  });
  input.dispatchEvent(new Event('change'));
}

describe('FilePickerService', () => {
  let picker: FilePickerService;
  let clicks: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    picker = TestBed.inject(FilePickerService);
  });

  afterEach(() => clicks.mockRestore());

  it('asks a hidden file input for the types and yields the chosen file', async () => {
    const picked = picker.pick('image/png, image/jpeg');
    const input = openInput();
    expect([input.type, input.accept, input.hidden]).toEqual([
      'file',
      'image/png, image/jpeg',
      true,
    ]);
    expect(clicks).toHaveBeenCalledTimes(1);

    const chosen = new File(['x'], 'card.jpg', { type: 'image/jpeg' });
    choose(input, [chosen]);

    expect(await picked).toBe(chosen);
    expect(document.querySelector('input[data-file-picker]')).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancelled picker', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input) => choose(input, [])],
  ])('yields null for %s', async (_case, act) => {
    const picked = picker.pick('image/png');
    act(openInput());
    expect(await picked).toBeNull();
    expect(document.querySelector('input[data-file-picker]')).toBeNull();
  });

  it('ends an earlier open pick with null when the picker is opened again', async () => {
    const first = picker.pick('image/png');
    const second = picker.pick('image/png');
    expect(await first).toBeNull();
    expect(document.querySelectorAll('input[data-file-picker]')).toHaveLength(1);

    const chosen = new File(['x'], 'b.png', { type: 'image/png' });
    choose(openInput(), [chosen]);
    expect(await second).toBe(chosen);
  });
});
