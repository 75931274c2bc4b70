import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

import { INGREDIENTS } from '../../samples/ingredients';
import {
  CookingSection,
  INSTRUCTION_LINES,
  PROCESS_TEXTS,
  RECIPE_BANNER,
  RECIPE_TITLE,
  SECTIONS,
} from '../../samples/recipe';
import { PUSHED_PAGE_HOST } from '../../shell/page-transition';
import { PhotoBack } from '../photo-back/photo-back';
import { ScreenAwakeService } from '../screen-awake.service';
import { keepEntriesSettled } from '../../ui/entry-animation/settled-entries';
import { warmPictures } from '../../ui/warm-pictures';

// Loaded ahead by the background preloading: the screen's pictures are fetched before it opens.
warmPictures(
  Object.values(SECTIONS).flatMap((section) =>
    section.cards.flatMap((card) => (card.kind === 'image' ? [card.src] : [])),
  ),
);

const SECTION_NUMBERS: readonly CookingSection[] = [1, 2, 3, 4];

/** Guided cooking: one section at a time under a four-part progress bar. */
@Component({
  selector: 'app-start-cooking',
  templateUrl: './start-cooking.page.html',
  styleUrl: './start-cooking.page.scss',
  imports: [PhotoBack, IonHeader, IonContent, IonFooter, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: PUSHED_PAGE_HOST,
})
export class StartCookingPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly screenAwake = inject(ScreenAwakeService);
  private readonly content = viewChild('content', { read: ElementRef });

  protected readonly banner = RECIPE_BANNER;
  protected readonly title = RECIPE_TITLE.join(' ');
  protected readonly ingredients = INGREDIENTS.slice(0, 3);
  protected readonly instructions = INSTRUCTION_LINES;
  protected readonly processText = PROCESS_TEXTS[0];

  showSection = signal<CookingSection>(1);
  readonly barClass1 = computed(() => this.showSection() >= 1);
  readonly barClass2 = computed(() => this.showSection() >= 2);
  readonly barClass3 = computed(() => this.showSection() >= 3);
  readonly barClass4 = computed(() => this.showSection() >= 4);
  protected readonly previous = computed(
    () => Math.max(1, this.showSection() - 1) as CookingSection,
  );
  protected readonly next = computed(() => Math.min(4, this.showSection() + 1) as CookingSection);
  protected readonly bars = [this.barClass1, this.barClass2, this.barClass3, this.barClass4];
  /** The four sections in order; only the shown one is built, afresh each time it shows. */
  protected readonly sections = SECTION_NUMBERS.map((section) => ({
    section,
    ...SECTIONS[section],
  }));
  protected readonly stage = computed(() => SECTIONS[this.showSection()].stage);

  constructor() {
    keepEntriesSettled();
  }

  ionViewDidEnter(): void {
    this.keepScreenOn();
  }

  // The page stays alive beneath the completion screen, so the lock goes as soon as it is covered.
  ionViewWillLeave(): void {
    this.letScreenSleep();
  }

  ngOnDestroy(): void {
    this.letScreenSleep();
  }

  keepScreenOn(): void {
    void this.screenAwake.keepAwake();
  }

  letScreenSleep(): void {
    void this.screenAwake.allowSleep();
  }

  /** Shows a section from its top; the progress bar follows. */
  showSectionButton(section: CookingSection): void {
    this.showSection.set(section);
    const content = this.content()?.nativeElement as Partial<HTMLIonContentElement> | undefined;
    void content?.scrollToTop?.(0);
  }

  /** Pushes the completion screen (its route holds it back until the tap is drawn). */
  cookingCompleted(): void {
    void this.router.navigate(['./cooking-completed']);
  }
}
