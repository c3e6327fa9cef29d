import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { HubListComponent } from '../../components/hub-list/hub-list.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    HubListComponent,
    SettingsPageRoutingModule,
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
