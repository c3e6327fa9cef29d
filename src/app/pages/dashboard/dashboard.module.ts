import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CommonmodulesModule } from '../../components/commonmodules.module';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { CountdownLabelDirective } from '../../countdown/countdown-label.directive';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    CommonmodulesModule,
    EmptyStateComponent,
    ImageFallbackDirective,
    MatchCardComponent,
    CountdownLabelDirective,
    DashboardPageRoutingModule,
  ],
  declarations: [DashboardPage],
  // The banner slider is a custom element, defined when the screen first loads it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}
