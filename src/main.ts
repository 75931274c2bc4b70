import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/shell/app.config';
import { FIRST_SCREEN_TAP_PAGES } from './app/shell/app.routes';
import { AppRoot } from './app/shell/app-root';
import { onFirstScreenTap } from './app/shell/start-up/first-screen';
import { startHandOff } from './app/shell/start-up/hand-off';
import { yieldToBrowser } from './app/shell/start-up/scheduling';

// A start that index.html already gave up on (the code came too late, or a chunk failed) shows
// its message with "Try again": the app stays out rather than start beneath it.
if (!startHandOff().failed) {
  // A tap on the picture fetches the page it opens at once, not only once the app carries it out.
  onFirstScreenTap((tap) => void FIRST_SCREEN_TAP_PAGES[tap]?.().catch(() => undefined));
  // The code has just been evaluated in one long task: the browser draws a frame and answers
  // taps before the app starts.
  void yieldToBrowser()
    .then(() => bootstrapApplication(AppRoot, appConfig))
    .catch((error: unknown) => console.error(error));
}
