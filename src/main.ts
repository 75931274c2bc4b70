import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/shell/app.config';
import { AppRoot } from './app/shell/app-root';
import { yieldToBrowser } from './app/shell/start-up/scheduling';

// A start that index.html already gave up on (the code came too late, or a chunk failed) shows
// its message with "Try again": the app stays out rather than start beneath it.
if (!window.savorimStartFailed) {
  // The code has just been evaluated in one long task: the browser draws a frame and answers
  // taps before the app starts.
  void yieldToBrowser()
    .then(() => bootstrapApplication(AppRoot, appConfig))
    .catch((error: unknown) => console.error(error));
}
