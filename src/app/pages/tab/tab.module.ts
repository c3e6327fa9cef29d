import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { TabPageRoutingModule } from './tab-routing.module';
import { TabPage } from './tab.page';

@NgModule({
  imports: [CommonModule, IonRouterOutlet, TabPageRoutingModule],
  declarations: [TabPage],
})
export class TabPageModule {}
