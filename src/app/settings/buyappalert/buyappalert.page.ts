import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The buy-app dialog of the demonstration build, opened as a modal by the account page. */
@Component({
  selector: 'app-buyappalert',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {}
