import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { ContestTicketComponent } from '../../components/contest-ticket/contest-ticket.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { ContestPageRoutingModule } from './contest-routing.module';
import { ContestPage } from './contest.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonFooter,
    IonButton,
    MatchCardComponent,
    ContestTicketComponent,
    EmptyStateComponent,
    ContestPageRoutingModule,
  ],
  declarations: [ContestPage],
  // The group sliders are custom elements, defined when the screen first loads them.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContestPageModule {}
