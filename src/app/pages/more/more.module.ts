import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HubListComponent } from '../../components/hub-list/hub-list.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    HubListComponent,
    MorePageRoutingModule,
  ],
  declarations: [MorePage],
})
export class MorePageModule {}
