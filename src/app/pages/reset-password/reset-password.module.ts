import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonInput,
    IonButton,
    IonFooter,
    ResetPasswordPageRoutingModule,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
