import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [CommonModule, IonContent, IonButton, MaintenancePageRoutingModule],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
