import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic without its stock provider. The stock one also brings the router integration and the
 * modal and popover controllers into the first download, which the start-up budget cannot carry.
 * This copies what it does for the parts we use (re-check it when Ionic is upgraded).
 */
export function provideSlimIonic(config: IonicConfig = {}): EnvironmentProviders {
  // Navigation parameters reach screens as inputs, so `item` and `pagetype` can be signal inputs.
  const ionicConfig = { ...config, useSetInputAPI: true } as IonicConfig;
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: ionicConfig },
    AngularDelegate,
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Ionic hides elements that are not hydrated; the custom-elements build never hydrates.
      doc.documentElement.classList.add('ion-ce');
      initialize(ionicConfig);
    }),
  ]);
}
