import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home, person, tennisball, wallet } from 'ionicons/icons';

import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';

addIcons({ home, person, tennisball, wallet });

/** The screen chrome shared by the main screens: `app-header` and `app-footer`. */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
  ],
  declarations: [HeaderComponent, FooterComponent],
  exports: [HeaderComponent, FooterComponent],
})
export class CommonmodulesModule {}
