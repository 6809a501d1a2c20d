/*
 * Runs the table loader against a stubbed fetch, first alone and then inside the real translation
 * service. The order of loads within a test matters, because a loader treats its first request
 * differently from later ones. Downloads begun early live in a map shared by the whole module, so
 * the test that starts one also takes it, leaving none behind for the next test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { LANDING_TEXTS } from './landing-texts';
import { TableLoader, createTranslateLoader } from './translate-loader';
import { startTableDownload } from './translation-tables';

/**
 * BtnOK is the key that tells the two stages apart: a table holding it is the full one, as the
 * landing texts lack it.
 */
const FULL = {
  en: { ...LANDING_TEXTS.en, BtnOK: 'OK' },
  ar: { ...LANDING_TEXTS.ar, BtnOK: 'موافق' },
};

/** A fetch that answers each table address from `answers`, and records what was asked. */
function stubFetch(answers: Record<string, () => Promise<Response>>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      asked.push(address);
      const answer = answers[address];
      // An address without an answer rejects with a TypeError, as the real fetch does when there
      // is no connection.
      if (!answer) throw new TypeError('Failed to fetch');
      return answer();
    }),
  );
  return asked;
}

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
const json = (body: unknown, status = 200) => async () => new Response(JSON.stringify(body), { status });

afterEach(() => vi.unstubAllGlobals());

describe('TableLoader', () => {
  it('gives the first language its landing texts at once, then its full table', async () => {
    const asked = stubFetch({ './assets/i18n/ar.json': json(FULL.ar) });
    const tables = await lastValueFrom(new TableLoader().getTranslation('ar').pipe(toArray()));
    expect(tables).toEqual([LANDING_TEXTS.ar, FULL.ar]);
    expect(asked).toEqual(['./assets/i18n/ar.json']);
  });

  it('gives a later language its full table only', async () => {
    stubFetch({ './assets/i18n/en.json': json(FULL.en), './assets/i18n/ar.json': json(FULL.ar) });
    const loader = new TableLoader();
    await lastValueFrom(loader.getTranslation('en'));
    const tables = await lastValueFrom(loader.getTranslation('ar').pipe(toArray()));
    expect(tables).toEqual([FULL.ar]);
  });

  it('takes the download started before the app, once', async () => {
    const asked = stubFetch({ './assets/i18n/en.json': json(FULL.en) });
    startTableDownload('en');
    // The request is out before anything is awaited: downloadTable runs up to its fetch as soon as
    // it is called.
    expect(asked).toHaveLength(1);
    const loader = new TableLoader();
    expect(await lastValueFrom(loader.getTranslation('en'))).toEqual(FULL.en);
    expect(asked).toHaveLength(1);
    // A second load of the same language (after a failed one, say) fetches afresh.
    await lastValueFrom(loader.getTranslation('en'));
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['no connection', undefined],
    ['an error status', json({}, 404)],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['JSON that is not a table', json(['Login'])],
  ])('fails the full table on %s, after the landing texts', async (_case, answer) => {
    stubFetch(answer ? { './assets/i18n/en.json': answer } : {});
    const seen: unknown[] = [];
    // Resolves on the error, so the test waits for the failure itself. A load that completed
    // normally would leave it pending until the test times out.
    const failed = new Promise<unknown>((resolve) =>
      new TableLoader().getTranslation('en').subscribe({ next: (table) => seen.push(table), error: resolve }),
    );
    await expect(failed).resolves.toBeDefined();
    expect(seen).toEqual([LANDING_TEXTS.en]);
  });
});

describe('the translation service over TableLoader', () => {
  it('shows the landing texts before the table is in, and every text once it is', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    stubFetch({ './assets/i18n/en.json': async () => (await held, new Response(JSON.stringify(FULL.en))) });
    TestBed.configureTestingModule({ providers: [provideTranslateService({ loader: createTranslateLoader() })] });
    const translate = TestBed.inject(TranslateService);
    // Settles while the table is still held back, which shows that the landing texts alone are
    // enough to set the language.
    await firstValueFrom(translate.setFallbackLang('en'));
    expect(translate.instant('Login')).toBe('Login');
    // A key without a text comes back as itself.
    expect(translate.instant('BtnOK')).toBe('BtnOK');
    release();
    await vi.waitFor(() => expect(translate.instant('BtnOK')).toBe('OK'));
  });

  it('switches language only once the new full table is in', async () => {
    stubFetch({ './assets/i18n/en.json': json(FULL.en), './assets/i18n/ar.json': json(FULL.ar) });
    TestBed.configureTestingModule({ providers: [provideTranslateService({ loader: createTranslateLoader() })] });
    const translate = TestBed.inject(TranslateService);
    // English uses up the loader's first request, so Arabic comes as a later language and its
    // first value is already the full table.
    await firstValueFrom(translate.setFallbackLang('en'));
    await firstValueFrom(translate.use('ar'));
    expect(translate.instant('BtnOK')).toBe('موافق');
  });
});
