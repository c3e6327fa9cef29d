import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ImageFallbackDirective } from './components/image-fallback.directive';
import { provideIonic } from './ionic-providers';
import { KeyValueStoreService } from './platform/key-value-store.service';

/**
 * The screen transitions, loaded with the start-up: the kit would fetch them at the first
 * animated screen change, and without a network then no screen could change at all.
 */
const screenTransition: AnimationBuilder = (baseEl: HTMLElement, options) =>
  (options as { mode?: string }).mode === 'ios'
    ? iosTransitionAnimation(baseEl, options)
    : mdTransitionAnimation(baseEl, options);

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ImageFallbackDirective,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ navAnimation: screenTransition }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The sign-in guard reads the store synchronously, so it is loaded before the first route.
    provideAppInitializer(() => inject(KeyValueStoreService).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
