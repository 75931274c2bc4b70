import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable, of, Subject, switchMap } from 'rxjs';

export const PRODUCT_NAME = 'Savorim';

/**
 * Sets the document title from the route's `title`, a translation key: "<screen title> · Savorim"
 * in the active language, or "Savorim" where the route has none. The title follows language
 * changes, so a screen reader announces each screen by its name.
 */
@Injectable({ providedIn: 'root' })
export class TranslatedTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly translate = inject(TranslateService);
  private readonly keys = new Subject<string | undefined>();

  constructor() {
    super();
    // The strategy lives as long as the router, so the subscription needs no end.
    this.keys.pipe(switchMap((key) => this.titleFor(key))).subscribe((text) => {
      this.title.setTitle(text);
    });
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.keys.next(this.buildTitle(snapshot));
  }

  private titleFor(key: string | undefined): Observable<string> {
    if (!key) {
      return of(PRODUCT_NAME);
    }
    return this.translate.stream(key).pipe(map((text: string) => `${text} · ${PRODUCT_NAME}`));
  }
}
