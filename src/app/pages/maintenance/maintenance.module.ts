import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [CommonModule, IonContent, MaintenancePageRoutingModule],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
