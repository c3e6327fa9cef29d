import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

addIcons({ chevronForward });

/** One entry of a hub: its label, an icon picture if it has one, and the type number it opens. */
export interface HubRow {
  label: string;
  type: number;
  icon?: string;
}

/**
 * A hub screen's list: one row per entry with its icon, label and a forward chevron; a tap
 * anywhere on a row gives that row's `type`.
 *
 *   <app-hub-list label="Documents" [rows]="rows" (chosen)="movToFAQ($event)" />
 */
@Component({
  selector: 'app-hub-list',
  templateUrl: './hub-list.component.html',
  styleUrl: './hub-list.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'navigation',
    '[attr.aria-label]': 'label()',
    '[class.hub-list--lined]': 'lined()',
  },
})
export class HubListComponent {
  readonly rows = input.required<readonly HubRow[]>();
  /** What the list is called for assistive technology, usually the screen's title. */
  readonly label = input.required<string>();
  /** A thin rule between the rows. */
  readonly lined = input(false, { transform: booleanAttribute });
  readonly chosen = output<number>();
}
