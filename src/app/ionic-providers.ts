import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular()` sets up, less the modal and popover controllers it registers at the
 * root: those would bring both overlays' code into the first load. The screens that open sheets
 * provide `ModalController` in their own modules, so its code arrives with them.
 *
 * A sheet's `componentProps` reach it through `setInput`, so its inputs are signal inputs and an
 * OnPush sheet is checked when they are set; each key must be one of the sheet's inputs.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: { ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step; without the class Ionic hides its
      // components until they are hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
