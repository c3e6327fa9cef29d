import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { VerifyPageRoutingModule } from './verify-routing.module';
import { VerifyPage } from './verify.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonInput,
    IonButton,
    VerifyPageRoutingModule,
  ],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
