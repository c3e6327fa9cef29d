import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { BankDetailsPageRoutingModule } from './bank-details-routing.module';
import { BankDetailsPage } from './bank-details.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonInput,
    IonButton,
    IonFooter,
    BankDetailsPageRoutingModule,
  ],
  declarations: [BankDetailsPage],
})
export class BankDetailsPageModule {}
