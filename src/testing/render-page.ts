import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MockInstance, vi } from 'vitest';

export interface RenderOptions {
  /** Stand-ins for the services the page reaches, after the router and the translations. */
  providers?: (Provider | EnvironmentProviders)[];
  /**
   * Texts by language code. Without them no language file is loaded and every text shows as its
   * translation key.
   */
  translations?: Record<string, Record<string, string>>;
  /** The language in use; by default the first of `translations`, if any. */
  language?: string;
  /** Inputs set before the first render. */
  inputs?: Record<string, unknown>;
  /** Runs once the test module is set up, before the page is created. */
  beforeCreate?: () => void;
}

/** The kit's navigation calls, each answering that it took place. */
function navControllerStandIn() {
  return {
    navigateForward: vi.fn<NavController['navigateForward']>(async () => true),
    navigateBack: vi.fn<NavController['navigateBack']>(async () => true),
    navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true),
    pop: vi.fn<NavController['pop']>(async () => true),
  };
}

export type NavControllerStandIn = ReturnType<typeof navControllerStandIn>;

export interface RenderedPage<T> {
  fixture: ComponentFixture<T>;
  page: T;
  host: HTMLElement;
  /** The router's `navigate`, recorded and answered without leaving the page. */
  navigate: MockInstance<Router['navigate']>;
  /** The stand-in for the kit's navigation controller, recording its calls. */
  nav: NavControllerStandIn;
}

/**
 * Sets up a page or component the way the app runs it, with an empty route table and the
 * translation service with English as the fallback; records the navigation through the router and
 * the kit's navigation controller; adds the given stand-ins; then renders it once.
 */
export function renderPage<T>(component: Type<T>, options: RenderOptions = {}): RenderedPage<T> {
  const nav = navControllerStandIn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: NavController, useValue: nav },
      ...(options.providers ?? []),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const translations = Object.entries(options.translations ?? {});
  for (const [code, texts] of translations) {
    translate.setTranslation(code, texts);
  }
  const language = options.language ?? translations[0]?.[0];
  if (language !== undefined) {
    translate.use(language);
  }
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  options.beforeCreate?.();
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    host: fixture.nativeElement as HTMLElement,
    navigate,
    nav,
  };
}
