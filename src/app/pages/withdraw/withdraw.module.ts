import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { SheetCloseComponent } from '../../components/sheet-close/sheet-close.component';
import { MoneyPipe } from '../../pipes/money.pipe';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';

@NgModule({
  imports: [IonButton, IonInput, MoneyPipe, SheetCloseComponent, WithdrawPageRoutingModule],
  declarations: [WithdrawPage],
  exports: [WithdrawPage],
})
export class WithdrawPageModule {}
