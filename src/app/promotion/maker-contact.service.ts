import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { APP_CONFIG } from '../shell/app-config';
import { ExternalLinkService, safeExternalUrl } from '../shell/external-link.service';

/** This product's name on the maker's buy page and contact endpoint. */
export const PRODUCT_SLUG = 'savorim_quillo';
/** Where a contact request comes from, as the maker's endpoint counts it. */
export const CONTACT_SOURCE = 'quillo_template';

/**
 * The messaging link of a contact reply: its `link` member when that is a safe https address.
 * Anything else (not an object, an array, a missing or unsafe link) gives null.
 */
export function messagingLink(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return null;
  }
  return safeExternalUrl((reply as Record<string, unknown>)['link']);
}

/**
 * The maker's buy page and contact endpoint. A root service, so a request outlives the dialog
 * that started it; a failed request is dropped without a word, as the demo promises nothing.
 */
@Injectable({ providedIn: 'root' })
export class MakerContactService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);
  private readonly links = inject(ExternalLinkService);

  /** The referral buy page for this product. */
  buyPageUrl(): string {
    const url = new URL(this.config.maker.buyPage);
    url.searchParams.set('project_slug', PRODUCT_SLUG);
    return url.href;
  }

  openBuyPage(): Promise<boolean> {
    return this.links.open(this.buyPageUrl());
  }

  /** Asks the contact endpoint for a messaging link and opens it in the system browser. */
  requestMessagingLink(): void {
    const params = new HttpParams().set('product_name', PRODUCT_SLUG).set('source', CONTACT_SOURCE);
    this.http
      .get<unknown>(this.config.maker.contactEndpoint, {
        params,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      })
      .subscribe({
        next: (reply) => {
          const link = messagingLink(reply);
          if (link !== null) {
            void this.links.open(link);
          }
        },
        // no reply, an error status or a body that is not JSON: nothing to open
        error: () => undefined,
      });
  }
}
