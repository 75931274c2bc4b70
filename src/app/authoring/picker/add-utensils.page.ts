import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PICKER_IMPORTS, PickerPage, UTENSIL_PICKER } from './picker';

/** Ticks utensils off a fixed list; "Save" returns to the composer. */
@Component({
  selector: 'app-add-utensils',
  templateUrl: './picker.html',
  styleUrl: './picker.scss',
  imports: PICKER_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddUtensilsPage extends PickerPage {
  readonly picker = UTENSIL_PICKER;
}
