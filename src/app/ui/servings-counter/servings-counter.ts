import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Fewest servings a counter shows: minus stops there. */
export const MIN_SERVINGS = 1;
/** Most servings the shopping and composer counters show: plus stops there. */
export const MAX_SERVINGS = 99;

/** The count one step down or up, kept within the counter's bounds. */
export function stepServings(count: number, step: -1 | 1, max = MAX_SERVINGS): number {
  return Math.min(max, Math.max(MIN_SERVINGS, count + step));
}

/**
 * The servings counter pill: minus, the count, plus. The page owns the count (two-way
 * `count`); minus is drawn disabled at the lower bound, plus at the upper (`max`, which the
 * recipe detail lifts: its plus has no end).
 */
@Component({
  selector: 'app-servings-counter',
  templateUrl: './servings-counter.html',
  styleUrl: './servings-counter.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServingsCounter {
  /** Servings shown; the counter writes the stepped value back. */
  readonly count = model.required<number>();
  /** Most servings plus reaches. */
  readonly max = input(MAX_SERVINGS);

  protected readonly atMin = computed(() => this.count() <= MIN_SERVINGS);
  protected readonly atMax = computed(() => this.count() >= this.max());

  decrement(): void {
    this.count.update((count) => stepServings(count, -1));
  }

  increment(): void {
    this.count.update((count) => stepServings(count, 1, this.max()));
  }
}
