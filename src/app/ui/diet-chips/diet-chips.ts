import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { DIETS } from '../../samples/options';

/** A wrapping row of diet check boxes drawn as pills; the selection lives only as long as the row. */
@Component({
  selector: 'app-diet-chips',
  templateUrl: './diet-chips.html',
  styleUrl: './diet-chips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DietChips {
  protected readonly diets = DIETS;

  ticked = signal<readonly string[]>(['Vegetarian']);

  toggle(diet: string, checked: boolean): void {
    this.ticked.update((names) =>
      checked
        ? [...names.filter((name) => name !== diet), diet]
        : names.filter((name) => name !== diet),
    );
  }
}
