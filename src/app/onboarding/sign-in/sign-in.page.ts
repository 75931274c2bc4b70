import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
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

  ngOnInit(): void {
    this.loadCountries();
  }

  loadCountries(): void {
    this.myEvent.getCountries((countries) => this.countries.set(countries));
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
