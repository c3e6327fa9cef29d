import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { ScorecardPageRoutingModule } from './scorecard-routing.module';
import { ScorecardPage } from './scorecard.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MatchCardComponent,
    ScorecardPageRoutingModule,
  ],
  declarations: [ScorecardPage],
})
export class ScorecardPageModule {}
