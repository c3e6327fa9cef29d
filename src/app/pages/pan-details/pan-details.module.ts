import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { BirthDateFieldComponent } from '../../components/birth-date-field/birth-date-field.component';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { PanDetailsPageRoutingModule } from './pan-details-routing.module';
import { PanDetailsPage } from './pan-details.page';

addIcons({ chevronDown, chevronUp });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    BirthDateFieldComponent,
    PanDetailsPageRoutingModule,
  ],
  declarations: [PanDetailsPage],
})
export class PanDetailsPageModule {}
