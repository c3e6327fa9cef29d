/*
 * Bundles the prize screen with the components, pipe and sheet pages it needs. The screen is
 * declared here, while the Ionic elements and the shared components are imported one by one.
 * Importing the routing module also registers the screen's route, so loading this module is enough
 * to reach the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { ContestTicketComponent } from '../../components/contest-ticket/contest-ticket.component';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { MoneyPipe } from '../../pipes/money.pipe';
import { PlayersPointModalPageModule } from '../players-point-modal/players-point-modal.module';
import { TeamPreviewPageModule } from '../team-preview/team-preview.module';
import { BoardChunkComponent } from './board-chunk.component';
import { PrizeDetailsPageRoutingModule } from './prize-details-routing.module';
import { PrizeDetailsPage } from './prize-details.page';

/**
 * The declared page takes its template's vocabulary from this module: an element or pipe used in
 * the template but absent from the imports is unknown to Angular and breaks the build. A new tag
 * in the template therefore needs its class added here as well.
 */
@NgModule({
  // Sheets open from this screen; the controller is not registered at the root.
  providers: [ModalController],
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MatchCardComponent,
    ContestTicketComponent,
    MoneyPipe,
    BoardChunkComponent,
    // The screen's own route comes first: the preview module brings an empty-path route too.
    PrizeDetailsPageRoutingModule,
    TeamPreviewPageModule,
    PlayersPointModalPageModule,
  ],
  declarations: [PrizeDetailsPage],
})
export class PrizeDetailsPageModule {}
