import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CommonmodulesModule } from '../../components/commonmodules.module';
import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { PipesModule } from '../../pipes/pipes.module';
import { PersonalDetailsPageRoutingModule } from './personal-details-routing.module';
import { PersonalDetailsPage } from './personal-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    CommonmodulesModule,
    ImageFallbackDirective,
    PipesModule,
    PersonalDetailsPageRoutingModule,
  ],
  declarations: [PersonalDetailsPage],
})
export class PersonalDetailsPageModule {}
