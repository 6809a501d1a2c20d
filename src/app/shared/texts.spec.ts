/*
 * Exercises `Texts` with a translation start that runs in memory and counts its calls. The tests
 * follow the service from landing texts alone, through the first need for the library, to language
 * switches and a start that fails. Each test builds its own service through `setUp`, so counts and
 * listeners do not carry over.
 */
import { EnvironmentInjector, createEnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LANDING_TEXTS } from './landing-texts';
import { START_TRANSLATIONS, Texts, type StartedTranslations } from './texts';

/** The library as the app would start it, counting the starts; `failNext` makes the next one fail. */
function setUp() {
  const starts = { count: 0, failNext: false };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: START_TRANSLATIONS,
        useValue: async (parent: EnvironmentInjector): Promise<StartedTranslations> => {
          // Counted before the failure check, so a failed start counts too.
          starts.count += 1;
          if (starts.failNext) {
            // Cleared before throwing, so only one start fails and the next succeeds.
            starts.failNext = false;
            throw new Error('no connection');
          }
          const injector = createEnvironmentInjector([provideTranslateService()], parent);
          const service = injector.get(TranslateService);
          // The landing texts are repeated here because once the library is adopted, `instant` no
          // longer reads them from the app's own table.
          service.setTranslation('en', { ...LANDING_TEXTS.en, MsgNoEmployee: 'No employee' });
          service.setTranslation('ar', { ...LANDING_TEXTS.ar, MsgNoEmployee: 'لا يوجد موظف' });
          return { injector, service };
        },
      },
    ],
  });
  return { texts: TestBed.inject(Texts), starts };
}

describe('Texts', () => {
  it("draws the landing screen's texts in the open language without starting the library", async () => {
    const { texts, starts } = setUp();
    texts.open('ar');
    expect(texts.instant('Login')).toBe(LANDING_TEXTS.ar['Login']);
    // A key without a text comes back as itself, and `instant` does not start the library to look
    // for it.
    expect(texts.instant('NoSuchKey')).toBe('NoSuchKey');
    expect(await texts.get('Password')).toBe(LANDING_TEXTS.ar['Password']);
    expect(starts.count).toBe(0);
  });

  it('starts the library for a text the landing screen does not carry, once', async () => {
    const { texts, starts } = setUp();
    texts.open('en');
    expect(await texts.get('MsgNoEmployee')).toBe('No employee');
    // The second request finds the service already adopted, so the count stays at 1.
    expect(await texts.get('MsgNoEmployee')).toBe('No employee');
    expect(texts.instant('MsgNoEmployee')).toBe('No employee');
    expect(starts.count).toBe(1);
  });

  it('switches the language through the library and tells every listener, the texts following', async () => {
    const { texts } = setUp();
    texts.open('en');
    const heard: string[] = [];
    texts.onLangChange((lang) => heard.push(lang));
    const stop = texts.onLangChange((lang) => heard.push(`second ${lang}`));
    const before = texts.version();
    await texts.use('ar');
    // `use` has resolved by now, and both listeners have been told in the order they were added.
    expect(heard).toEqual(['ar', 'second ar']);
    expect(texts.version()).toBeGreaterThan(before);
    expect(texts.instant('MsgNoEmployee')).toBe('لا يوجد موظف');
    stop();
    await texts.use('en');
    // Only the stopped listener misses the second switch; the first is still called.
    expect(heard).toEqual(['ar', 'second ar', 'en']);
  });

  it('tries the library afresh after a failed download', async () => {
    const { texts, starts } = setUp();
    starts.failNext = true;
    // The rejection reaches the caller, and the stored promise is dropped, so the next `use`
    // starts again: two starts in all.
    await expect(texts.use('ar')).rejects.toThrow('no connection');
    await texts.use('ar');
    expect(texts.instant('Login')).toBe(LANDING_TEXTS.ar['Login']);
    expect(starts.count).toBe(2);
  });
});
