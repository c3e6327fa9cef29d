import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { PlayersPointModalPage } from './players-point-modal.page';

addIcons({ 'arrow-back': arrowBack });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    MatchCardComponent,
  ],
  declarations: [PlayersPointModalPage],
  exports: [PlayersPointModalPage],
})
export class PlayersPointModalPageModule {}
