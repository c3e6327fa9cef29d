import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MoneyPipe } from '../../pipes/money.pipe';
import { AddCashPageModule } from '../add-cash/add-cash.module';
import { WithdrawPageModule } from '../withdraw/withdraw.module';
import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';

addIcons({ chevronForward });

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    CommonmodulesModule,
    MoneyPipe,
    // The screen's own route comes first: the sheets' modules bring empty-path routes too.
    MyAccountPageRoutingModule,
    AddCashPageModule,
    WithdrawPageModule,
  ],
  declarations: [MyAccountPage],
})
export class MyAccountPageModule {}
