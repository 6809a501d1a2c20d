import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';

import { FakeOverlays, MemoryStore, fakeNavigator, fakePhone, screenTestProviders } from '../../testing/screen-test-providers';
import { PhoneBridge } from '../../app/platform/phone-bridge';
import { ClaimdetailsPage } from '../claimdetails/claimdetails.page';
import { MedicaldetailsPage } from './medicaldetails.page';

/** Lets the language read and the indicator's start-up run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

const SCREENS: readonly { readonly name: string; readonly screen: Type<unknown>; readonly rows: number }[] = [
  { name: 'MedicaldetailsPage', screen: MedicaldetailsPage, rows: 14 },
  { name: 'ClaimdetailsPage', screen: ClaimdetailsPage, rows: 13 },
];

// Pushed by route name, a screen gets whatever parameters its caller gave, or none at all.
describe.each(SCREENS)('$name opened without its record', ({ screen, rows }) => {
  async function open(params: { readonly pagetype?: string; readonly item?: unknown }) {
    const overlays = new FakeOverlays();
    const store = new MemoryStore();
    store.values.set('language', 'ar');
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders({ now: () => 0, overlays, store, navigator: fakeNavigator() }), { provide: PhoneBridge, useValue: fakePhone() },
        { provide: IonNav, useValue: { canGoBack: async () => true } },
      ],
    });
    const fixture = TestBed.createComponent(screen);
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, overlays };
  }

  it.each(['new', 'old'])('with the look "%s" shows every label over an empty value, and leaves no indicator', async (pagetype) => {
    const { element, overlays } = await open({ pagetype });
    expect(element.querySelectorAll('[data-row]')).toHaveLength(rows);
    expect([...element.querySelectorAll('.record-card__value')].map((box) => box.textContent?.trim())).toEqual(Array(rows).fill(''));
    expect(overlays.shownIndicators()).toEqual([]);
    expect(element.querySelector('ion-content')?.getAttribute('dir')).toBe('rtl');
  });

  it.each([undefined, '', 'New', 'older'])('with the look %j shows no card at all', async (pagetype) => {
    const { element, overlays } = await open(pagetype === undefined ? {} : { pagetype, item: { QZVLinkID: '100421700' } });
    expect(element.querySelector('app-record-card')).toBeNull();
    expect(element.querySelector('app-signed-in-header')).not.toBeNull();
    expect(element.querySelector('app-page-footer')).not.toBeNull();
    expect(overlays.shownIndicators()).toEqual([]);
  });

  it('takes a record of the wrong shape as empty values, without throwing', async () => {
    const { element } = await open({ pagetype: 'new', item: { QZVLinkID: 7, EnglishName: null, RelationEn: ['x'] } });
    expect([...element.querySelectorAll('.record-card__value')].map((box) => box.textContent?.trim())).toEqual(Array(rows).fill(''));
  });
});
