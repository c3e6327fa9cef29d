import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { APP_CONFIG } from '../../config/config';
import { PipesModule } from '../../pipes/pipes.module';
import { entryBadge } from './ticket-figures';

/** How a ticket is drawn: the lobby's notched ticket, the lower one of the joined list, or flat. */
export type TicketLook = 'lobby' | 'joined' | 'flat';

/**
 * One contest as a ticket: the prize pool at the top with the entry fee or what the screen
 * projects with the attribute `ticketCorner`, the fill of seats, and below the notch the first
 * prize, the entry badge and the seats. The screen's element around it draws the ticket's face
 * and takes the tap.
 *
 *   <button class="ticket"><app-contest-ticket [prize]="…" [fee]="…" [fill]="…" …/></button>
 */
@Component({
  selector: 'app-contest-ticket',
  templateUrl: './contest-ticket.component.html',
  styleUrls: ['./contest-ticket.component.scss'],
  imports: [IonProgressBar, PipesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.ticket--lobby]': "look() === 'lobby'",
    '[class.ticket--short]': "look() === 'joined'",
    '[class.ticket--flat]': "look() === 'flat'",
  },
})
export class ContestTicketComponent {
  readonly look = input<TicketLook>('lobby');
  readonly label = input('Mega Prize Pool');
  readonly prize = input<unknown>();
  /** Draws the entry fee's pill in the corner. */
  readonly showFee = input(false, { transform: booleanAttribute });
  readonly fee = input<unknown>();
  readonly firstPrize = input<unknown>();
  readonly entryType = input<unknown>();
  readonly total = input<unknown>();
  readonly left = input<unknown>();
  /** The share of seats taken, 0 to 1; null draws no bar. */
  readonly fill = input<number | null>(null);
  /** The lobby's tickets lay the bar over a barcode. */
  readonly barcode = input(true, { transform: booleanAttribute });

  readonly currency = inject(APP_CONFIG).currency;
  readonly badge = computed(() => entryBadge(this.entryType()));
}
