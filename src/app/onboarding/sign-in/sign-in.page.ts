import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppEventService, CountryRecord } from '../../shell/app-event.service';
import { callingCodeText } from './calling-code';
import { FirstScreenTap } from '../../shell/start-up/first-screen';
import { FirstScreenHandOver } from '../../shell/start-up/hand-over.directive';
import { afterFirstScreen } from '../../shell/start-up/idle-preloading';
import { whenIdle } from '../../shell/start-up/scheduling';

/**
 * Options of the calling-code chooser drawn in one go while the browser is idle: ten take about
 * 25 ms at 4x CPU, so that no slice is a long task (50 ms) that holds up a tap.
 */
const COUNTRY_SLICE = 10;

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sign-in-screen' },
  hostDirectives: [FirstScreenHandOver],
})
export class SignInPage implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  readonly myEvent = inject(AppEventService);

  countries = signal<CountryRecord[] | undefined>(undefined);
  countryCode = signal<string | undefined>(undefined);
  phoneNumber = signal('987 654 3210');
  phoneNumberHint = signal<string | undefined>(undefined);
  toggleClass = signal(false);
  protected readonly callingCodeText = callingCodeText;

  private readonly injector = inject(Injector);
  /** The other ways in (the social buttons), last on the screen: drawn a step after the rest. */
  protected readonly laterPartShown = inject(FirstScreenHandOver).laterPartShown;
  /** Set once the page is gone: a wait that ends later (the first screen, the list) does nothing. */
  private destroyed = false;
  private readonly codeSelect = viewChild('codeSelect', {
    read: ElementRef<HTMLIonSelectElement>,
  });
  /** True once the chooser should be there: the screen has entered, or the stand-in was tapped. */
  readonly chooserWanted = signal(false);
  /** Where the country list stands: not asked yet, on its way, or answered (even by a failure). */
  private readonly countriesState = signal<'unasked' | 'loading' | 'answered'>('unasked');
  private openPending = false;
  /** The stand-in held keyboard focus when the chooser replaced it. */
  private standinFocused = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    inject(FirstScreenHandOver).tapTaken.subscribe((tap) => this.replay(tap));
    // A tap on the chooser while the list is still on its way waits for the list, rather than
    // opening an empty chooser.
    effect((onCleanup) => {
      const select = this.codeSelect()?.nativeElement;
      if (!select) {
        return;
      }
      const holdUntilAnswered = (event: Event) => {
        if (this.countriesState() !== 'answered') {
          event.preventDefault();
          event.stopImmediatePropagation();
          this.openChooser();
        }
      };
      this.keepFocusOn(select);
      select.addEventListener('click', holdUntilAnswered, { capture: true });
      onCleanup(() => select.removeEventListener('click', holdUntilAnswered, { capture: true }));
    });
  }

  ngOnInit(): void {
    // Neither the chooser with its dialogs nor the list (244 options) is needed to show the
    // screen: both load once it has entered, or as soon as the stand-in is tapped.
    void afterFirstScreen().then(() => this.showChooser());
  }

  /** Does here what a tap on the picture asked for while the screen was being drawn. */
  replay(tap: FirstScreenTap): void {
    if (tap === 'continue') {
      this.signUp();
    } else if (tap === 'chooser') {
      this.openChooser();
    } else if (tap === 'follow') {
      this.follow();
    }
  }

  /** Notes whether the stand-in keeps focus; focus leaving for another control clears it. */
  standinFocus(focused: boolean, next: EventTarget | null = null): void {
    // A removed element loses focus with no next target, so that case keeps the mark.
    this.standinFocused = focused || next === null;
  }

  /** A keyboard user on the stand-in stays on the control that replaces it. */
  private keepFocusOn(select: HTMLIonSelectElement): void {
    if (!this.standinFocused) {
      return;
    }
    this.standinFocused = false;
    // The kit draws its inner button once the element is defined, a frame after insertion.
    void customElements.whenDefined('ion-select').then(() =>
      requestAnimationFrame(() => {
        const active = document.activeElement;
        if (active === null || active === document.body) {
          select.shadowRoot?.querySelector('button')?.focus();
        }
      }),
    );
  }

  /** The stand-in was tapped before the chooser was there: open it once it has its options. */
  openChooser(): void {
    this.openPending = true;
    this.showChooser();
  }

  loadCountries(): void {
    if (this.countriesState() !== 'unasked') {
      return;
    }
    this.countriesState.set('loading');
    let received: CountryRecord[] | undefined;
    this.myEvent.getCountries(
      (countries) => (received = countries),
      () =>
        this.showCountries(received, () => {
          this.countriesState.set('answered');
          this.openIfPending();
        }),
    );
  }

  /**
   * Draws the chooser's options a slice at a time when the browser is idle, so that the screen
   * stays responsive while some 244 options are made; all at once if the chooser is waiting.
   */
  private showCountries(list: CountryRecord[] | undefined, done: () => void): void {
    if (!list) {
      done();
      return;
    }
    const show = (count: number) => {
      const shown = this.openPending ? list.length : Math.min(count, list.length);
      this.countries.set(list.slice(0, shown));
      if (shown >= list.length) {
        done();
      } else {
        void whenIdle().then(() => show(shown + COUNTRY_SLICE));
      }
    };
    show(COUNTRY_SLICE);
  }

  private showChooser(): void {
    if (this.destroyed) {
      return;
    }
    this.chooserWanted.set(true);
    this.loadCountries();
    this.openIfPending();
  }

  /** Opens the chooser asked for early, once it is drawn with the answered list. */
  private openIfPending(): void {
    if (!this.openPending || this.countriesState() !== 'answered') {
      return;
    }
    let tries = 0;
    const open = () => {
      if (this.destroyed) {
        return;
      }
      const select = this.codeSelect()?.nativeElement;
      if (!select && ++tries < 100) {
        // The chooser's code is still on its way: try again after the next drawing.
        afterNextRender(open, { injector: this.injector });
        return;
      }
      this.openPending = false;
      void select?.open();
    };
    afterNextRender(open, { injector: this.injector });
  }

  async changeHint(): Promise<void> {
    this.phoneNumber.set('');
    const code = this.countryCode();
    const label = await firstValueFrom(this.translate.get('phone_number'));
    if (code) {
      this.phoneNumberHint.set(`${label} (${callingCodeText(code)})`);
      this.toggleClass.set(true);
    } else {
      this.phoneNumberHint.set(label);
    }
  }

  signUp(): void {
    void this.router.navigate(['./sign-up']);
  }

  follow(): void {
    void this.router.navigate(['./follow']);
  }
}
