import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { RecentTransactionsPageRoutingModule } from './recent-transactions-routing.module';
import { RecentTransactionsPage } from './recent-transactions.page';

addIcons({ chevronDown, chevronUp });

@NgModule({
  imports: [
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RecentTransactionsPageRoutingModule,
  ],
  declarations: [RecentTransactionsPage],
})
export class RecentTransactionsPageModule {}
