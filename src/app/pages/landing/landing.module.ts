import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingPage } from './landing.page';

@NgModule({
  imports: [CommonModule, IonContent, LandingPageRoutingModule],
  declarations: [LandingPage],
})
export class LandingPageModule {}
