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
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/core/components';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic-providers';
import { SideMenuController } from './navigation/side-menu';
import { KeyValueStoreService } from './platform/key-value-store.service';
import { BannerListService } from './services/banner-list.service';
import { nextTask } from './start-up/next-task';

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
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ navAnimation: screenTransition }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Keeps the side menu's switches while the menu itself is not created yet.
    { provide: MenuController, useExisting: SideMenuController },
    // The sign-in guard reads the store synchronously, so it is loaded before the first route.
    provideAppInitializer(() => inject(KeyValueStoreService).load()),
    // Home's banner list is asked for as the first navigation to home begins, not after its code arrives.
    provideAppInitializer(() => inject(BannerListService).startWithFirstNavigation()),
    // The root screen is created in the task after the initializers' work, not in the same one.
    provideAppInitializer(nextTask),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
