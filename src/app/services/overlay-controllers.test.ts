import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  const cases: ['alerts' | 'toasts' | 'loading', ProviderToken<unknown>][] = [
    ['alerts', AlertController],
    ['toasts', ToastController],
    ['loading', LoadingController],
  ];
  it.each(cases)(
    '%s: loads the controller once, on first use, and hands out that one after',
    async (kind, controller) => {
      const overlays = TestBed.inject(OverlayControllers);
      const first = overlays[kind]();
      expect(overlays[kind]()).toBe(first);
      expect(await first).toBe(TestBed.inject(controller));
    },
  );
});
