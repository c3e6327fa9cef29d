import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { AfterFirstScreen } from '../start-up/idle-preloading';

/** The part of each controller the shared feedback uses. */
export type AlertCreator = Pick<AlertController, 'create'>;
export type ToastCreator = Pick<ToastController, 'create'>;
export type LoadingCreator = Pick<LoadingController, 'create'>;

/**
 * Ionic's alert, toast and loading controllers, each loaded with its overlay's code on first use
 * instead of with the first screen. Each is loaded once; later calls get the same one. Their code
 * is also fetched in the background once the first screen has painted its content, so that the
 * first overlay does not wait for the network.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);

  constructor() {
    inject(AfterFirstScreen).run(() => {
      // Only the code is fetched here; a failure leaves it to the first use.
      for (const load of [
        () => import('@ionic/angular/alert-controller'),
        () => import('@ionic/angular/toast-controller'),
        () => import('@ionic/angular/loading-controller'),
      ]) {
        load().catch(() => undefined);
      }
    });
  }

  private alertLoad?: Promise<AlertCreator>;
  private toastLoad?: Promise<ToastCreator>;
  private loadingLoad?: Promise<LoadingCreator>;

  alerts(): Promise<AlertCreator> {
    this.alertLoad ??= import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
    return this.alertLoad;
  }

  toasts(): Promise<ToastCreator> {
    this.toastLoad ??= import('@ionic/angular/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    );
    return this.toastLoad;
  }

  loading(): Promise<LoadingCreator> {
    this.loadingLoad ??= import('@ionic/angular/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    );
    return this.loadingLoad;
  }
}
