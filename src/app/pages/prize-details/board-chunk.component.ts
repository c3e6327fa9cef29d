import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { APP_CONFIG } from '../../config/config';
import { MoneyPipe } from '../../pipes/money.pipe';
import type { LeaderboardEntry } from '../../services/models/leaderboard';
import type { LeaderboardRow } from './leaderboard-rules';

/**
 * A run of leaderboard rows drawn as one piece: the board lists hundreds of rows, and a chunk is
 * checked only when its own rows change, not each time the board grows.
 */
@Component({
  selector: 'app-board-chunk',
  templateUrl: './board-chunk.component.html',
  styleUrls: ['./board-chunk.component.scss'],
  imports: [NgTemplateOutlet, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.board__chunk--after-own]': 'afterOwn()' },
})
export class BoardChunkComponent {
  readonly rows = input.required<readonly LeaderboardRow[]>();
  /** The first chunk of other teams below the own entries: its first row is set off from them. */
  readonly afterOwn = input(false);
  /** A tappable row was tapped. */
  readonly tapped = output<LeaderboardEntry>();

  readonly currencyType = inject(APP_CONFIG).currency;
}
