import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { TeamPreviewPageModule } from '../team-preview/team-preview.module';
import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';

addIcons({ 'trash-outline': trashOutline });

@NgModule({
  // Sheets open from this screen; the controller is not registered at the root.
  providers: [ModalController],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
    ImageFallbackDirective,
    SelectTeamPageRoutingModule,
    TeamPreviewPageModule,
  ],
  declarations: [SelectTeamPage],
})
export class SelectTeamPageModule {}
