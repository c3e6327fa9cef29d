import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';

import { BirthDateFieldComponent } from '../../components/birth-date-field/birth-date-field.component';
import { ImageFallbackDirective } from '../../components/image-fallback.directive';
import { TitleBarComponent } from '../../components/title-bar/title-bar.component';
import { ProfileDetailsPageRoutingModule } from './profile-details-routing.module';
import { ProfileDetailsPage } from './profile-details.page';

addIcons({ pencil });

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    TitleBarComponent,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonFooter,
    ImageFallbackDirective,
    BirthDateFieldComponent,
    ProfileDetailsPageRoutingModule,
  ],
  declarations: [ProfileDetailsPage],
})
export class ProfileDetailsPageModule {}
