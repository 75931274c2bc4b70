import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { nameInnerControl } from './inner-control-name';

/**
 * Names a search field after its translated placeholder and its clear button "Clear search" in
 * the active language, in place of the UI kit's fixed English names.
 */
// Matches the UI kit's own element, so every one in a template that imports this is named.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-searchbar' })
export class SearchbarNames {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly clearName = toSignal(inject(TranslateService).stream('clear_search'), {
    initialValue: '',
  });
  /** The field's placeholder, which is also its name. */
  readonly placeholder = input('');

  constructor() {
    effect(() => {
      const name = this.placeholder();
      if (name) {
        void nameInnerControl(this.host.nativeElement, 'input', name);
      }
    });
    effect(() => {
      const name: string = this.clearName();
      if (name) {
        void nameInnerControl(this.host.nativeElement, '.searchbar-clear-button', name);
      }
    });
  }
}
