import { TestBed } from '@angular/core/testing';

import { FinishedHandOffsService, readTeamsAgainOnSave } from './finished-hand-offs';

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
        handOffs.finish(id, '/contest', '70103');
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
    handOffs.finish(saved, '/my-teams', '70103');
    expect([handOffs.targetOf(saved), handOffs.isSaving(saved)]).toEqual(['/my-teams', false]);
    expect(handOffs.targetOf(other)).toBeUndefined();
    expect(handOffs.start(other)).toBe(true);
  });
});

describe('readTeamsAgainOnSave', () => {
  /** A screen of match 70103's teams, shown, with its reads counted. */
  function shownScreen() {
    const handOffs = TestBed.inject(FinishedHandOffsService);
    const read = vi.fn();
    const saves = TestBed.runInInjectionContext(() => readTeamsAgainOnSave(read));
    saves.shown('70103');
    TestBed.tick();
    const saved = (match: string) => {
      const id = handOffs.open();
      handOffs.start(id);
      handOffs.finish(id, '/contest', match);
      TestBed.tick();
    };
    return { saves, read, saved };
  }

  it.each<[string, (screen: ReturnType<typeof shownScreen>) => void, number]>([
    ['a save of its match finishing while shown', ({ saved }) => saved('70103'), 1],
    [
      'two saves finishing while shown, one after the other',
      ({ saved }) => (saved('70103'), saved('70103')),
      2,
    ],
    ['a save of another match', ({ saved }) => saved('70101'), 0],
    [
      'a save finishing while another screen is shown',
      ({ saves, saved }) => (saves.left(), saved('70103')),
      0,
    ],
    [
      'a showing after a save finished, which reads by itself',
      ({ saves, saved }) => {
        saves.left();
        saved('70103');
        saves.shown('70103');
        TestBed.tick();
      },
      0,
    ],
  ])('reads the teams again after %s: %i times', (_case, act, reads) => {
    const screen = shownScreen();
    act(screen);
    expect(screen.read).toHaveBeenCalledTimes(reads);
  });
});
