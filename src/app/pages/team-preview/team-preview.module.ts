import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { MatchCardComponent } from '../../components/match-card/match-card.component';
import { PipesModule } from '../../pipes/pipes.module';
import { TeamPreviewPageRoutingModule } from './team-preview-routing.module';
import { TeamPreviewPage } from './team-preview.page';

addIcons({ close });

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    ImageFallbackDirective,
    MatchCardComponent,
    PipesModule,
    TeamPreviewPageRoutingModule,
  ],
  declarations: [TeamPreviewPage],
  exports: [TeamPreviewPage],
})
export class TeamPreviewPageModule {}
