import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { SheetCloseComponent } from '../../components/sheet-close/sheet-close.component';
import { MoneyPipe } from '../../pipes/money.pipe';
import { AddCashPageRoutingModule } from './add-cash-routing.module';
import { AddCashPage } from './add-cash.page';

@NgModule({
  imports: [IonButton, IonInput, MoneyPipe, SheetCloseComponent, AddCashPageRoutingModule],
  declarations: [AddCashPage],
  exports: [AddCashPage],
})
export class AddCashPageModule {}
