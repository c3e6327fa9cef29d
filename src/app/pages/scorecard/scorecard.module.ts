/*
 * Puts the scorecard page together with the pieces its template needs: the page is not standalone,
 * so the header, title bar, content and match card reach it through this module's imports, along
 * with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { ScorecardPageRoutingModule } from './scorecard-routing.module';
import { ScorecardPage } from './scorecard.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    MatchCardComponent,
    ScorecardPageRoutingModule,
  ],
  declarations: [ScorecardPage],
})
export class ScorecardPageModule {}
