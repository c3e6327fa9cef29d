import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { people, statsChart } from 'ionicons/icons';

import { ContestTicketComponent } from '../../components/contest-ticket/contest-ticket.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { JoinedContestPageRoutingModule } from './joined-contest-routing.module';
import { JoinedContestPage } from './joined-contest.page';

addIcons({ people, statsChart });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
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
