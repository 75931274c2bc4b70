import { Directive, effect, ElementRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { nameInnerControl } from './inner-control-name';

/** Names every icon-only back button "Back" in the active language. */
// Matches the UI kit's own element, so every one in a template that imports this is named.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-back-button' })
export class BackButtonName {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly name = toSignal(inject(TranslateService).stream('back'), { initialValue: '' });

  constructor() {
    effect(() => {
      const name: string = this.name();
      if (name) {
        void nameInnerControl(this.host.nativeElement, 'button', name);
      }
    });
  }
}
