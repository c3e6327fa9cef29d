import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** The part of each controller the shared feedback uses. */
export type AlertCreator = Pick<AlertController, 'create'>;
export type ToastCreator = Pick<ToastController, 'create'>;
export type LoadingCreator = Pick<LoadingController, 'create'>;

/**
 * Ionic's alert, toast and loading controllers, each fetched with its overlay's code on first use
 * instead of with the first screen. Each is loaded once; later calls get the same one.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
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
