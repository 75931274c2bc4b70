import { ChangeDetectionStrategy, Component } from '@angular/core';

import { INGREDIENT_PICKER, PICKER_IMPORTS, PickerPage } from './picker';

/** Ticks ingredients off the sample recipe's list; "Add" returns to the step editor. */
@Component({
  selector: 'app-add-ingredients',
  templateUrl: './picker.html',
  styleUrl: './picker.scss',
  imports: PICKER_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddIngredientsPage extends PickerPage {
  readonly picker = INGREDIENT_PICKER;
}
