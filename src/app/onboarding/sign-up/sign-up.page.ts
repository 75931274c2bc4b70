/*
 * Hands the sign-up template a fixed sample user and, on continue(), leads on to the verification
 * screen. The class keeps no form state: it reads no input and sends nothing before it moves on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { FormHeader } from '../form-header/form-header';
import { SAMPLE_USER } from '../../samples/user';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  imports: [FormHeader, IonHeader, IonContent, IonInput, IonFooter, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  private readonly router = inject(Router);

  protected readonly user = SAMPLE_USER;

  /**
   * Given no relativeTo, the router resolves './verification' from the root, whatever address the
   * page is shown at.
   */
  continue(): void {
    void this.router.navigate(['./verification']);
  }
}
