import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ChipSample } from '../../samples/cooks';

/** A narrow cook chip: round avatar, first name and follower count; the whole chip is one tap. */
@Component({
  selector: 'app-cook-chip',
  templateUrl: './cook-chip.html',
  styleUrl: './cook-chip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CookChip {
  /** The cook shown (avatar, first name, count with its leading blank). */
  readonly cook = input.required<ChipSample>();
  /** Emits when the chip is tapped; the page opens the cook profile. */
  readonly open = output<void>();
}
