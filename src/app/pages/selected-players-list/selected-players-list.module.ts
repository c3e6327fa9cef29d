import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';

import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { TeamPreviewPageModule } from '../team-preview/team-preview.module';
import { SelectedPlayersListPageRoutingModule } from './selected-players-list-routing.module';
import { SelectedPlayersListPage } from './selected-players-list.page';

@NgModule({
  // Sheets open from this screen; the controller is not registered at the root.
  providers: [ModalController],
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonFooter,
    IonButton,
    ImageFallbackDirective,
    SelectedPlayersListPageRoutingModule,
    TeamPreviewPageModule,
  ],
  declarations: [SelectedPlayersListPage],
})
export class SelectedPlayersListPageModule {}
