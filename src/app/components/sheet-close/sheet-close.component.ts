import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ close });

/**
 * The cross at the end of a wallet sheet's title row. In a sheet it asks the sheet to close; on
 * the sheet's own route it is a back control instead: back to the previous screen, or home.
 *
 *   <app-sheet-close [routed]="routed" (closed)="close()" />
 */
@Component({
  selector: 'app-sheet-close',
  imports: [IonBackButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (routed()) {
      <ion-back-button
        class="sheet-close"
        defaultHref="/dashboard"
        text=""
        icon="close"
        aria-label="Close"
      ></ion-back-button>
    } @else {
      <button type="button" class="sheet-close" aria-label="Close" (click)="closed.emit()">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styles: `
    @use '../sheet-panel' as sheet;

    :host {
      display: contents;
    }

    .sheet-close {
      @include sheet.close-control;
    }
  `,
})
export class SheetCloseComponent {
  readonly routed = input(false, { transform: booleanAttribute });
  readonly closed = output<void>();
}
