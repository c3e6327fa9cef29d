import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// This component is the toolbar's Angular side, so the kit's own toolbar wrapper cannot sit on the
// same element: the element is registered here instead, as that wrapper does.
defineToolbar();

/**
 * A screen's title bar: the title in the middle and a back control at the start, which goes to
 * `backTo` when there is no previous screen. A control the screen projects with `slot="start"`
 * stands in for the back control. It sits on the toolbar itself, so the toolbar's parts stay its
 * direct children, where the kit's page transition looks for them; the screen's module imports
 * this component instead of the kit's toolbar.
 *
 *   <ion-header class="ion-no-border"><ion-toolbar appTitleBar="Wallet" backTo="/dashboard" /></ion-header>
 */
@Component({
  // On the kit's element itself: a wrapper element would stand between the header and its toolbar.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-toolbar[appTitleBar]',
  imports: [IonButtons, IonBackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tvx-bar' },
  template: `
    <ng-content select="[slot=start]">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="backTo()" text="" />
      </ion-buttons>
    </ng-content>
    <ion-title size="small" [class.title-bar__title--blanks]="keepBlanks()">{{
      appTitleBar()
    }}</ion-title>
  `,
  styles: `
    .title-bar__title--blanks {
      white-space: pre;
    }
  `,
})
export class TitleBarComponent {
  readonly appTitleBar = input.required<string | null | undefined>();
  /** Where the back control goes when there is no previous screen: the kit's default if unset. */
  readonly backTo = input<string>();
  /** Keeps runs of blanks in the title as they are written. */
  readonly keepBlanks = input(false, { transform: booleanAttribute });
}
