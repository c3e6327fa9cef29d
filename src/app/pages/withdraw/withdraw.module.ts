import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { MoneyPipe } from '../../pipes/money.pipe';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';

addIcons({ close });

@NgModule({
  imports: [IonButton, IonIcon, IonInput, IonBackButton, MoneyPipe, WithdrawPageRoutingModule],
  declarations: [WithdrawPage],
  exports: [WithdrawPage],
})
export class WithdrawPageModule {}
