import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { SelectTeamContestPageRoutingModule } from './select-team-contest-routing.module';
import { SelectTeamContestPage } from './select-team-contest.page';

addIcons({ 'add-circle-outline': addCircleOutline });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonFooter,
    SelectTeamContestPageRoutingModule,
  ],
  declarations: [SelectTeamContestPage],
})
export class SelectTeamContestPageModule {}
