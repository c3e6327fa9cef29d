import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { CommonmodulesModule } from '../../components/commonmodules.module';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { MoneyPipe } from '../../pipes/money.pipe';
import { AddCashPageModule } from '../add-cash/add-cash.module';
import { WithdrawPageModule } from '../withdraw/withdraw.module';
import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';

addIcons({ chevronForward });

@NgModule({
  // Sheets open from this screen; the controller is not registered at the root.
  providers: [ModalController],
  imports: [
    IonHeader,
    TitleBarComponent,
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
