/*
 * Hands the verification template the same sample user as the sign-up page and, on submit(), moves
 * on to the follow screen. No code is read or compared in this class: submitting is navigation
 * alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { FormHeader } from '../form-header/form-header';
import { SAMPLE_USER } from '../../samples/user';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  imports: [FormHeader, IonHeader, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationPage {
  private readonly router = inject(Router);

  protected readonly user = SAMPLE_USER;

  /**
   * As no relativeTo is given, './follow' counts from the root and not from the verification
   * address.
   */
  submit(): void {
    void this.router.navigate(['./follow']);
  }
}
