import { DOCUMENT } from '@angular/common';
import { Injectable, effect, inject, signal, untracked } from '@angular/core';

import { dismissSheets } from '../services/open-overlays';
import { AppNavigationService } from './app-navigation.service';

/** The query parameter that carries a hand-off's id along its road. */
export const HAND_OFF_PARAM = 'handOff';

/**
 * Hand-offs (a team being saved, a contest being joined) by an id that the road carries in its
 * addresses: the builder opens one and hands it to the captain screen in the query, the lobby
 * one per contest tap to the join screen, so any screen showing that road again, by the browser's
 * back included, knows whether its save is on its way or done. A done hand-off keeps the place it
 * leads back to, so the road's shown screen can close it.
 */
@Injectable({ providedIn: 'root' })
export class FinishedHandOffsService {
  private opened = 0;
  private readonly started = Date.now().toString(36);
  private readonly pending = signal<ReadonlySet<string>>(new Set());
  private readonly finished = signal<ReadonlyMap<string, string>>(new Map());
  /** How many team saves of each match have finished, by match id. */
  private readonly savesByMatch = signal<ReadonlyMap<string, number>>(new Map());

  /** A new hand-off's id, unlike any other of this app's life. */
  open(): string {
    this.opened += 1;
    return `${this.started}-${this.opened}`;
  }

  /** Marks a save of `id` as on its way; false when one is already, or when it is done. */
  start(id: string): boolean {
    if (this.pending().has(id) || this.finished().has(id)) return false;
    this.pending.update((ids) => new Set(ids).add(id));
    return true;
  }

  /** The save of `id` came back without finishing it: another may be sent. */
  release(id: string): void {
    this.pending.update((ids) => {
      const rest = new Set(ids);
      rest.delete(id);
      return rest;
    });
  }

  /**
   * The hand-off `id` is done; the road leads back to `target`. `match`: the match whose team it
   * saved, so that screens listing that match's teams read them again (none for a join).
   */
  finish(id: string, target: string, match?: string): void {
    this.release(id);
    this.finished.update((done) => new Map(done).set(id, target));
    if (match === undefined) return;
    this.savesByMatch.update((saves) => new Map(saves).set(match, (saves.get(match) ?? 0) + 1));
  }

  /** Whether a save of `id` is on its way; read inside a computed, it follows the changes. */
  isSaving(id: string): boolean {
    return this.pending().has(id);
  }

  /** Where the done hand-off `id` leads back to; undefined while it is not done. */
  targetOf(id: string): string | undefined {
    return this.finished().get(id);
  }

  /** How many team saves of `match` have finished; read inside an effect, it follows them. */
  savesOf(match: string): number {
    return this.savesByMatch().get(match) ?? 0;
  }
}

/**
 * For a screen that lists a match's teams and reads them at each showing: while it is shown, a
 * team save of that match that finishes (the user came back here before its answer did) reads
 * them again. Call in an injection context; tell it each showing, with the match it read, and
 * each leaving.
 */
export function readTeamsAgainOnSave(read: () => void) {
  const handOffs = inject(FinishedHandOffsService);
  const match = signal<string | null>(null);
  /** The saves of the shown match that the showing's own read already covers; null while left. */
  let covered: number | null = null;
  effect(() => {
    const shown = match();
    const saves = shown === null ? 0 : handOffs.savesOf(shown);
    if (covered === null || saves === covered) return;
    covered = saves;
    untracked(read);
  });
  return {
    shown(matchId: string | null): void {
      const id = matchId ?? '';
      covered = untracked(() => handOffs.savesOf(id));
      match.set(id);
    },
    left(): void {
      covered = null;
      match.set(null);
    },
  };
}

/**
 * For a screen of a team's road (builder, captain choice): once its save is done (`target()` is
 * where the road leads back) while `shown()`, the road closes from here, once. The sheets the
 * screen opened go with it (the team preview would otherwise stay up over the screen it leads to).
 * Call in an injection context.
 */
export function closeRoadWhenSaved(target: () => string | undefined, shown: () => boolean): void {
  const navigation = inject(AppNavigationService);
  const doc = inject(DOCUMENT);
  let closed = false;
  effect(() => {
    const to = target();
    if (to === undefined || !shown() || closed) return;
    closed = true;
    dismissSheets(doc);
    void navigation.back(to);
  });
}
