import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CATEGORY_CHIPS, ProfileOwner, ProfileSegment } from '../../samples/profile';
import { moveAlongTabs } from '../../ui/tab-list/move-along-tabs';

/** Font size of the hidden copy of the action label that gives its width. */
const MEASURE_FONT_PX = 10;

/** The laid-out width of an observed element, in px: its border box where the browser gives it. */
export function labelWidth(
  entry: Pick<ResizeObserverEntry, 'borderBoxSize' | 'contentRect'>,
): number {
  return entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

/** One segment of the profile's segment control. */
interface SegmentTab {
  value: ProfileSegment;
  label: string;
}

/**
 * The fixed top of a profile page below its toolbar: name, profession and avatar, the counts row
 * with the page's action button, the segment control and, on the recipes segment, the chips.
 */
@Component({
  selector: 'app-profile-header',
  templateUrl: './profile-header.html',
  styleUrl: './profile-header.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeader {
  /** The person shown. */
  readonly owner = input.required<ProfileOwner>();
  /** Translation key of the action button in the counts row's third column. */
  readonly actionLabel = input.required<string>();
  /** Solid (follow) or outlined (settings) action button. */
  readonly actionFill = input<'solid' | 'outline'>('solid');
  /** The selected segment, shared with the page. */
  readonly segment = model<ProfileSegment>('0');
  /** Emits when the followers column is tapped. */
  readonly followers = output<void>();
  /** Emits when the action button is tapped. */
  readonly action = output<void>();

  protected readonly chips = CATEGORY_CHIPS;
  protected readonly tabs: readonly SegmentTab[] = [
    { value: '0', label: 'recipe' },
    { value: '1', label: 'posts' },
    { value: '2', label: 'saved' },
  ];

  /** The action label's own width in em, once measured (see the template). */
  protected readonly labelEm = signal<number | null>(null);
  private readonly labelMeasure = viewChild.required<ElementRef<HTMLElement>>('labelMeasure');

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') {
        return;
      }
      // Measured again whenever the label or its font changes (the font arriving after the
      // first drawing, another language).
      // The observer hands over the size it has laid out: nothing is read from the layout here.
      const observer = new ResizeObserver(([entry]) => {
        const width = labelWidth(entry) / MEASURE_FONT_PX;
        this.labelEm.set(width > 0 ? width : null);
      });
      observer.observe(this.labelMeasure().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  protected moveAlong(event: KeyboardEvent): void {
    moveAlongTabs(event);
  }
}
