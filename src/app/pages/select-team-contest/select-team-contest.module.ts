/*
 * Declares the join screen's page, imports the Ionic elements and title bar for its template, and
 * brings in its route; loading it also registers the screen's icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { SelectTeamContestPageRoutingModule } from './select-team-contest-routing.module';
import { SelectTeamContestPage } from './select-team-contest.page';

// Runs once when the module is loaded, before a page is drawn, so that ion-icon can find this icon
// by its name.
addIcons({ 'add-circle-outline': addCircleOutline });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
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
