import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { people, statsChart } from 'ionicons/icons';

import { ContestTicketComponent } from '../../components/contest-ticket/contest-ticket.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { JoinedContestPageRoutingModule } from './joined-contest-routing.module';
import { JoinedContestPage } from './joined-contest.page';

addIcons({ people, statsChart });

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
    MatchCardComponent,
    ContestTicketComponent,
    JoinedContestPageRoutingModule,
  ],
  declarations: [JoinedContestPage],
})
export class JoinedContestPageModule {}
