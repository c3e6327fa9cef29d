import { Injectable, signal } from '@angular/core';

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

  /** The save of `id` is done; the road leads back to `target`. */
  finish(id: string, target: string): void {
    this.release(id);
    this.finished.update((done) => new Map(done).set(id, target));
  }

  /** Whether a save of `id` is on its way; read inside a computed, it follows the changes. */
  isSaving(id: string): boolean {
    return this.pending().has(id);
  }

  /** Where the done hand-off `id` leads back to; undefined while it is not done. */
  targetOf(id: string): string | undefined {
    return this.finished().get(id);
  }
}
