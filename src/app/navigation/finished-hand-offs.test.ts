import { FinishedHandOffsService } from './finished-hand-offs';

describe('FinishedHandOffsService', () => {
  it('gives every road its own id', () => {
    const handOffs = new FinishedHandOffsService();
    const ids = new Set(Array.from({ length: 5 }, () => handOffs.open()));
    expect(ids.size).toBe(5);
  });

  it.each<[string, (handOffs: FinishedHandOffsService, id: string) => void, boolean]>([
    ['a fresh road', () => undefined, true],
    ['a save on its way', (handOffs, id) => handOffs.start(id), false],
    [
      'a save that came back refused or failed',
      (handOffs, id) => {
        handOffs.start(id);
        handOffs.release(id);
      },
      true,
    ],
    [
      'a finished save',
      (handOffs, id) => {
        handOffs.start(id);
        handOffs.finish(id, '/contest');
      },
      false,
    ],
  ])('takes a save after %s: %s', (_, before, takes) => {
    const handOffs = new FinishedHandOffsService();
    const id = handOffs.open();
    before(handOffs, id);
    expect(handOffs.start(id)).toBe(takes);
  });

  it('keeps where a finished road leads, for its id only', () => {
    const handOffs = new FinishedHandOffsService();
    const [saved, other] = [handOffs.open(), handOffs.open()];
    handOffs.start(saved);
    handOffs.finish(saved, '/my-teams');
    expect([handOffs.targetOf(saved), handOffs.isSaving(saved)]).toEqual(['/my-teams', false]);
    expect(handOffs.targetOf(other)).toBeUndefined();
    expect(handOffs.start(other)).toBe(true);
  });
});
