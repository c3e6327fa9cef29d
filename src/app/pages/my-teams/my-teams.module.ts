import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';

import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { TeamPreviewPageModule } from '../team-preview/team-preview.module';
import { MyTeamsPageRoutingModule } from './my-teams-routing.module';
import { MyTeamsPage } from './my-teams.page';

@NgModule({
  // Sheets open from this screen; the controller is not registered at the root.
  providers: [ModalController],
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    MatchCardComponent,
    MyTeamsPageRoutingModule,
    TeamPreviewPageModule,
  ],
  declarations: [MyTeamsPage],
})
export class MyTeamsPageModule {}
