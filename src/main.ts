import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { nextTask } from './app/start-up/next-task';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The framework starts in a task of its own, not in the one that evaluated its code: two shorter
// tasks instead of one long one before the first screen.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error('start-up failed', err));
