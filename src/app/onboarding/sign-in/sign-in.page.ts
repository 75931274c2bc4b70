import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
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
import { afterFirstScreen } from '../../shell/idle-preloading';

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
})
export class SignInPage implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  readonly myEvent = inject(AppEventService);

  countries = signal<CountryRecord[] | undefined>(undefined);
  countryCode = signal<string | undefined>(undefined);
  phoneNumber = signal('987 654 3210');
  phoneNumberHint = signal<string | undefined>(undefined);
  toggleClass = signal(false);

  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly codeSelect = viewChild(IonSelect, { read: ElementRef });
  /** Where the country list stands: not asked yet, on its way, or answered (even by a failure). */
  private readonly countriesState = signal<'unasked' | 'loading' | 'answered'>('unasked');
  private openWhenAnswered?: () => void;

  ngOnInit(): void {
    // The list (244 options) is not needed to show the screen: it is read once the screen is
    // ready, or as soon as the chooser is tapped, whichever comes first.
    void afterFirstScreen().then(() => this.loadCountries());
  }

  ngAfterViewInit(): void {
    const select = this.codeSelect()?.nativeElement as HTMLIonSelectElement | undefined;
    if (!select) {
      return;
    }
    const openEarly = (event: Event) => {
      if (this.countriesState() === 'answered') {
        return;
      }
      // Tapped before the list arrived: open the chooser as soon as its options are drawn.
      event.preventDefault();
      event.stopImmediatePropagation();
      this.openWhenAnswered = () =>
        afterNextRender(() => void select.open(), { injector: this.injector });
      this.loadCountries();
    };
    select.addEventListener('click', openEarly, { capture: true });
    this.destroyRef.onDestroy(() =>
      select.removeEventListener('click', openEarly, { capture: true }),
    );
  }

  loadCountries(): void {
    if (this.countriesState() !== 'unasked') {
      return;
    }
    this.countriesState.set('loading');
    this.myEvent.getCountries(
      (countries) => this.countries.set(countries),
      () => {
        this.countriesState.set('answered');
        this.openWhenAnswered?.();
        this.openWhenAnswered = undefined;
      },
    );
  }

  async changeHint(): Promise<void> {
    this.phoneNumber.set('');
    const code = this.countryCode();
    const label = await firstValueFrom(this.translate.get('phone_number'));
    if (code) {
      this.phoneNumberHint.set(`${label} (+${code})`);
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
