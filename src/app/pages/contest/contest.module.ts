import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { ContestTicketComponent } from '../../components/contest-ticket/contest-ticket.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { ContestPageRoutingModule } from './contest-routing.module';
import { ContestPage } from './contest.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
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
