import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A header icon button drawn from a theme image pair (`<name>.png` and `<name>_wt.png` under
 * `assets/images/icons/`), optionally with the always-shown red notification dot.
 */
@Component({
  selector: 'app-header-icon',
  templateUrl: './header-icon.html',
  styleUrl: './header-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderIcon {
  /** Image name without theme suffix and extension, e.g. "ic_search". */
  readonly icon = input.required<string>();
  /** Accessible name of the button, in the active language: the icon shows no text. */
  readonly label = input.required<string>();
  /** Show the red dot on the upper corner. */
  readonly dot = input(false);
  /** Emits when the button is tapped; a page may leave it unbound (the bell does nothing). */
  readonly tap = output<void>();
}
