import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { IonNav } from '@ionic/angular/ion-nav';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

export { IonNav };

/**
 * Ionic without its stock provider, started once the landing screen is up (this module is loaded
 * by `ScreenFramework`, never by start-up code). The stock provider also brings the router
 * integration and the modal and popover controllers, and even the slim set-up costs a phone a
 * fifth of a second before the first screen draws. This copies what the stock provider does for
 * the parts we use (re-check it when Ionic is upgraded).
 *
 * Gives the injector that every screen of a stack is created in: it adds what Ionic's Angular
 * components ask for to the app's own providers.
 */
export function startIonic(parent: EnvironmentInjector, config: IonicConfig): EnvironmentInjector {
  // Navigation parameters reach screens as inputs, so `item` and `pagetype` can be signal inputs.
  const ionicConfig = { ...config, useSetInputAPI: true } as IonicConfig;
  // Ionic hides elements that are not hydrated; the custom-elements build never hydrates, so the
  // start page carries the `ion-ce` class on its root element from the first byte.
  initialize(ionicConfig);
  defineIonApp();
  return createEnvironmentInjector([{ provide: ConfigToken, useValue: ionicConfig }, AngularDelegate], parent);
}
