import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { CommonmodulesModule } from '../../components/commonmodules.module';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { CountdownLabelDirective } from '../../countdown/countdown-label.directive';
import { MatchesPageRoutingModule } from './matches-routing.module';
import { MatchesPage } from './matches.page';

addIcons({ timeOutline });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    CommonmodulesModule,
    MatchCardComponent,
    EmptyStateComponent,
    CountdownLabelDirective,
    MatchesPageRoutingModule,
  ],
  declarations: [MatchesPage],
})
export class MatchesPageModule {}
