import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { MoresettingsPageRoutingModule } from './moresettings-routing.module';
import { MoresettingsPage } from './moresettings.page';

addIcons({ chevronDown, chevronUp });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonIcon,
    MoresettingsPageRoutingModule,
  ],
  declarations: [MoresettingsPage],
})
export class MoresettingsPageModule {}
