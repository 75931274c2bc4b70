import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/shell/app.config';
import { AppRoot } from './app/shell/app-root';
import { yieldToBrowser } from './app/shell/start-up/scheduling';

// The code has just been evaluated in one long task: the browser draws a frame and answers taps
// before the app starts.
void yieldToBrowser()
  .then(() => bootstrapApplication(AppRoot, appConfig))
  .catch((error: unknown) => console.error(error));
