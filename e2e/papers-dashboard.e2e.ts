/*
 * Drives the employee dashboard in a browser and checks its government papers, GOSI and medical
 * sections against the server's fixtures. Tests generally open the dashboard, wait for the basic
 * card, open a section, then compare the page and the recorded request addresses with what the
 * fixtures predict. Two requests chains matter: the papers go record, ID copy check, then further
 * checks, while the two medical lists go out together. Later groups hold, fail or replace single
 * answers to see how the loading indicator, the links and a newly searched employee fare. Routes
 * and recorders have to be in place before the step that sends the requests they watch.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { PAPERS } from '../server/fixtures/papers';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, recordApiRequests, seriousViolations, type Lang } from './app';
import { expectBasicCardOf, openDashboard, searchByNumber, searchByNumberWithKeys, sectionBlock, tab } from './dashboard-helpers';
import {
  GENERAL,
  PAY,
  documentAddress,
  documentLink,
  documentLinks,
  expectViewing,
  expectCards,
  expectEmptyValues,
  gosiCard,
  holdEach,
  label,
  listCaptions,
  listRows,
  memberCells,
  claimCells,
  nextFrames,
  openSection,
  papersCards,
  requestsOf,
} from './papers-helpers';

/**
 * The plain account looks at its own record, while the administrator can also search for others.
 * The difference matters below, because the family ID check goes out for one's own record but not
 * for another employee's.
 */
const plain = EMPLOYEES.plain;
const admin = EMPLOYEES.admin;

/**
 * Throws on an id without fixtures, so a test stops with that id in the message instead of
 * comparing the page with undefined values.
 */
function papersOf(id: string) {
  const set = PAPERS.get(id);
  if (!set) {
    throw new Error(`no papers for ${id}`);
  }
  return set;
}

/**
 * Link texts by document and language. They identify a link as well as name it, since
 * `documentLink` is given the caption to look for.
 */
const CAPTIONS = {
  idCopy: { en: 'ID Copy', ar: 'صورة الهوية' },
  familyIdCopy: { en: 'Family ID Copy', ar: 'صورة هوية العائلة' },
  passportCopy: { en: 'Passport Copy', ar: 'صورة الجواز' },
} as const;

/**
 * Expected addresses are compared as whole strings, so parameter order and the doubled `&&` count
 * too. The login id is the administrator's while `empid` is the employee on view; a test about the
 * plain account has to write its own address.
 */
const recordAddress = (empid: string) => `/GetIqamaInfoAdmin?loginid=${admin.id}&&empid=${empid}&&tokenid=${GENERAL}`;
const checkAddress = (empid: string, kind: string, name: string) => `/IsFileExist?empid=${empid}&&filetype=${kind}&&filename=${name}&&tokenid=${GENERAL}`;

/** An administrator's dashboard showing another employee. */
async function adminViewing(page: Page, employeeId: string, lang?: Lang): Promise<void> {
  // Waiting for the administrator's own basic card before searching keeps the first load from
  // overlapping the search. The second wait means callers start with the searched employee on
  // view, and with the papers not yet opened.
  await openDashboard(page, ACCOUNTS.admin, lang);
  await expectBasicCardOf(page, admin.id);
  await searchByNumber(page, employeeId);
  await expectBasicCardOf(page, employeeId);
}

// Each test in the loop is registered once per language. `as const satisfies` keeps the two
// literal values, so `lang` can index the captions, while still checking them against `Lang`.
for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`the government papers of the own record in ${lang}`, () => {
    test('asks for the record, then the ID copy, then the family ID and passport copies, and shows every field and link', async ({ page }) => {
      // The recorder is attached before the dashboard opens, because it can report only requests
      // sent after it starts. The returned array keeps growing, so it is read at the end, once the
      // page has settled.
      const requests = recordApiRequests(page);
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, plain.id);
      const block = await openSection(page, 'govt');
      const own = papersOf(plain.id);

      await expectCards(block, lang, papersCards(own.papers, lang));
      // Pairs each caption with the file type the service uses for it. The expected link is built
      // from the file name in the fixtures, so a link pointing at another document of the same
      // employee fails here.
      for (const [link, kind] of [['idCopy', 'iqama'], ['familyIdCopy', 'familyiqama'], ['passportCopy', 'passport']] as const) {
        await expect(documentLink(block, CAPTIONS[link][lang])).toHaveAttribute('href', documentAddress(kind, own.files[kind]));
      }
      await expect(documentLinks(block)).toHaveCount(3);
      // The request comparisons below are made once and do not retry, so the chain has to be
      // finished before they run.
      await expectNoLoadingIndicator(page);

      // Keeps the papers chain and drops requests of other sections. The first slice proves the
      // strict order of record and ID check; the second takes everything that remains, so a
      // repeated or fourth check would fail as well.
      const papersRequests = requests.filter((r) => /^\/(GetIqamaInfoAdmin|IsFileExist)\?/.test(r));
      const own_ = (kind: string, name: string) => `/IsFileExist?empid=${plain.id}&&filetype=${kind}&&filename=${name}&&tokenid=${GENERAL}`;
      expect(papersRequests.slice(0, 2)).toEqual([
        `/GetIqamaInfoAdmin?loginid=${plain.id}&&empid=${plain.id}&&tokenid=${GENERAL}`,
        own_('iqama', 'iqamacopy'),
      ]);
      // The last two go out together, family first.
      expect(papersRequests.slice(2)).toEqual([own_('familyiqama', 'familyiqamacopy'), own_('passport', 'passportcopy')]);

      // The family ID copy sits at the start of the line, the ID copy at its end.
      const family = await documentLink(block, CAPTIONS.familyIdCopy[lang]).boundingBox();
      const idCopy = await documentLink(block, CAPTIONS.idCopy[lang]).boundingBox();
      // One comparison serves both directions. In English the family link has the smaller x, so
      // the result is true; in Arabic the line is mirrored, the ID copy has the smaller x, and the
      // result must be false.
      expect((family?.x ?? 0) < (idCopy?.x ?? 0)).toBe(lang === 'en');
      await expectDirection(block, lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-adminsearch')).toEqual([]);
    });

    test('shows the GOSI card, asked with the pay access value', async ({ page }) => {
      const requests = recordApiRequests(page);
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, plain.id);
      const block = await openSection(page, 'gosi');
      await expectCards(block, lang, [gosiCard(papersOf(plain.id).gosi, lang)]);
      await expectNoLoadingIndicator(page);
      // Exactly one request is expected, carrying `PAY` where the papers and medical requests
      // carry `GENERAL`. Sending the general value here would fail the comparison even if the card
      // were filled correctly.
      expect(requestsOf(requests, '/GetGOSIInfoAdmin')).toEqual([`/GetGOSIInfoAdmin?loginid=${plain.id}&&empid=${plain.id}&&tokenid=${PAY}`]);
      await expectDirection(block, lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-adminsearch')).toEqual([]);
    });
  });
}

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`the medical section lists the insured persons and the claims in ${lang}, asked at their own paths`, async ({ page }) => {
    const requests = recordApiRequests(page);
    await openDashboard(page, ACCOUNTS.plain, lang);
    await expectBasicCardOf(page, plain.id);
    const block = await openSection(page, 'medical');
    const own = papersOf(plain.id);
    await expect(block.locator('h2')).toHaveText([label(lang, 'HDMedicalInfo'), label(lang, 'HDClaimsInfo')]);
    await expect(listCaptions(block, 'members')).toHaveText(['BeneficaryID', 'BeneficaryName', 'Relation', 'BirthDate', 'MedicalStatus'].map((key) => label(lang, key)));
    await expect(listCaptions(block, 'claims')).toHaveText(
      ['BeneficaryID', 'BeneficaryName', 'ClaimNo', 'ClaimAmount', 'ClaimStatus', 'PaidAmount'].map((key) => label(lang, key)),
    );
    // Rows are matched by position, so the page must keep the order of the fixture. Each row's
    // cells are compared as a list, which fixes their number and order too.
    for (const [index, member] of own.members.entries()) {
      await expect(listRows(block, 'members').nth(index).locator('.record-list__cell')).toHaveText(memberCells(member, lang));
    }
    for (const [index, claim] of own.claims.entries()) {
      await expect(listRows(block, 'claims').nth(index).locator('.record-list__cell')).toHaveText(claimCells(claim, lang));
    }
    // The loops above look only at the positions the fixture has and would pass with surplus rows
    // after them. The counts close that gap.
    await expect(listRows(block, 'members')).toHaveCount(own.members.length);
    await expect(listRows(block, 'claims')).toHaveCount(own.claims.length);
    await expectNoLoadingIndicator(page);
    // Although both lists are requested on opening, the members' request is expected first. The
    // filter covers the two medical paths, so a request sent twice would show up as a third entry.
    expect(requests.filter((r) => /^\/(GetMedDependentsInfoAdmin|GetMedicalClaimsAdmin)\?/.test(r))).toEqual([
      `/GetMedDependentsInfoAdmin?loginid=${plain.id}&&empid=${plain.id}&&tokenid=${GENERAL}`,
      `/GetMedicalClaimsAdmin?loginid=${plain.id}&&empid=${plain.id}&&tokenid=${GENERAL}`,
    ]);
    // The dashboard's lists carry no colour names: no row takes one.
    await expect(block.locator('.record-list__cell[class*="Color"]')).toHaveCount(0);
    await expectDirection(block, lang === 'ar' ? 'rtl' : 'ltr');
    expect(await seriousViolations(page, 'page-adminsearch')).toEqual([]);

    // A second tap on the loaded tab sends nothing.
    const sent = requests.length;
    // Leaves the section and comes back, with the number of requests so far as the mark. An absent
    // request cannot be waited for, so a few frames pass before everything after the mark is
    // required to be empty.
    await openSection(page, 'basic');
    await openSection(page, 'medical');
    await nextFrames(page);
    expect(requests.slice(sent)).toEqual([]);
  });
}

test('an empty claims list shows its heading and captions only', async ({ page }) => {
  await openDashboard(page, ACCOUNTS.admin);
  await expectBasicCardOf(page, admin.id);
  const block = await openSection(page, 'medical');
  // The members' rows and the vanished indicator come first on purpose: zero claim rows would also
  // be true before any answer had arrived. The six captions are the same six the filled list
  // shows.
  await expect(listRows(block, 'members')).toHaveCount(papersOf(admin.id).members.length);
  await expectNoLoadingIndicator(page);
  await expect(listCaptions(block, 'claims')).toHaveCount(6);
  await expect(listRows(block, 'claims')).toHaveCount(0);
});

test('a document link opens the document service outside the app', async ({ page }) => {
  await openDashboard(page, ACCOUNTS.plain);
  await expectBasicCardOf(page, plain.id);
  const block = await openSection(page, 'govt');
  // Waiting for the popup starts together with the click. If the click were awaited first, the
  // popup could open before anyone listened and the wait would run out.
  const [popup] = await Promise.all([page.waitForEvent('popup'), documentLink(block, CAPTIONS.passportCopy.en).click()]);
  await popup.waitForLoadState();
  // Path and query are compared without the origin, which is the form `documentAddress` returns.
  expect(new URL(popup.url()).pathname + new URL(popup.url()).search).toBe(documentAddress('passport', papersOf(plain.id).files.passport));
  // The app itself stays where it was.
  await expect(sectionBlock(page)).toHaveAttribute('data-section', 'govt');
});

test.describe('another employee viewed by an administrator', () => {
  test('sends no family ID check and shows no family link; a file name holding "&", "#" and a space reaches the service whole', async ({ page }) => {
    const requests = recordApiRequests(page);
    const target = EMPLOYEES.statusV;
    await adminViewing(page, target.id);
    const block = await openSection(page, 'govt');
    const files = papersOf(target.id).files;
    // The expected address is built from a file name with reserved characters. Unescaped, "&"
    // would begin a new parameter and "#" would cut the rest off as a fragment, so the service
    // would receive a shortened name.
    await expect(documentLink(block, CAPTIONS.passportCopy.en)).toHaveAttribute('href', documentAddress('passport', files.passport));
    await expect(documentLink(block, CAPTIONS.idCopy.en)).toBeVisible();
    await expect(documentLinks(block)).toHaveCount(2);
    await expectNoLoadingIndicator(page);
    // Compared with one's own record, the chain is one request shorter: record, ID copy, passport.
    // Matching the full list shows that the family check was not sent at all, which is stronger
    // than its link being absent.
    expect(requests.filter((r) => /^\/(GetIqamaInfoAdmin|IsFileExist)\?/.test(r))).toEqual([
      recordAddress(target.id),
      checkAddress(target.id, 'iqama', 'iqamacopy'),
      checkAddress(target.id, 'passport', 'passportcopy'),
    ]);

    // The address in the link has been checked already; following it shows that the service also
    // finds the document under the name it receives.
    const [popup] = await Promise.all([page.waitForEvent('popup'), documentLink(block, CAPTIONS.passportCopy.en).click()]);
    const response = await popup.waitForEvent('response');
    expect(response.status()).toBe(200);
  });

  test('the administrator\'s own record has no family ID copy on file: the check goes out, no link shows', async ({ page }) => {
    const requests = recordApiRequests(page);
    await openDashboard(page, ACCOUNTS.admin);
    await expectBasicCardOf(page, admin.id);
    const block = await openSection(page, 'govt');
    // A list given to `toHaveText` demands exactly that many elements in that order, so a family
    // link of any text would fail. The request check below then separates "asked and not found"
    // from "not asked".
    await expect(documentLinks(block)).toHaveText([CAPTIONS.idCopy.en, CAPTIONS.passportCopy.en]);
    await expectNoLoadingIndicator(page);
    expect(requestsOf(requests, '/IsFileExist')).toContain(checkAddress(admin.id, 'familyiqama', 'familyiqamacopy'));
  });

  test('no document on file: no link text shows and the indicator goes', async ({ page }) => {
    await adminViewing(page, EMPLOYEES.statusW.id);
    const block = await openSection(page, 'govt');
    // This row holds two values, the ID number first and the birth date second. Seeing the number
    // proves the record has been shown, so the empty links below are not just a page still
    // waiting.
    await expect(block.locator('[data-row="CivilIDNo+BirthDate"] .record-card__value').first()).toHaveText(EMPLOYEES.statusW.civilId);
    await expectNoLoadingIndicator(page);
    // The family link's place stays, empty, beside the other two.
    await expect(block.locator('.record-card__link')).toHaveText(['', '', '']);
  });

  test('a record without an employee number stays empty, checks nothing, and is not asked again', async ({ page }) => {
    const requests = recordApiRequests(page);
    await adminViewing(page, EMPLOYEES.statusS.id);
    const block = await openSection(page, 'govt');
    // Waits for the request itself, because an empty record leaves no new text on the page to wait
    // for.
    await expect.poll(() => requestsOf(requests, '/GetIqamaInfoAdmin').length).toBe(1);
    await expectNoLoadingIndicator(page);
    // The Moqeem status is the one the basic answer wrote: the empty record writes none.
    await expectEmptyValues(block, ['MoqeemStatus']);
    await expect(block.locator('[data-row="MoqeemStatus"] .record-card__value')).toHaveText(EMPLOYEES.statusS.basic.MoqeemStatus ?? '');
    // Opening the section again must not repeat the request, so an answered but empty record has
    // to count as loaded. Deciding by whether the fields are filled would ask again here.
    await openSection(page, 'govt');
    await nextFrames(page);
    expect(requestsOf(requests, '/GetIqamaInfoAdmin')).toHaveLength(1);
    expect(requestsOf(requests, '/IsFileExist')).toEqual([]);
  });

  test('a Saudi employee\'s papers leave out the work permit and drawer cards, keeping the links', async ({ page }) => {
    const target = EMPLOYEES.nation220;
    await adminViewing(page, target.id);
    const block = await openSection(page, 'govt');
    // `hideTkt` makes the helper expect the shortened set of cards for this employee, whose other
    // papers still come from the fixture like anyone's.
    await expectCards(block, 'en', papersCards(papersOf(target.id).papers, 'en', { hideTkt: true }));
    await expect(documentLinks(block)).toHaveText([CAPTIONS.idCopy.en, CAPTIONS.passportCopy.en]);
  });
});

test('the papers answer writes the profession and Moqeem status that the contract and basic cards show', async ({ page }) => {
  await openDashboard(page, ACCOUNTS.plain);
  await expectBasicCardOf(page, plain.id);
  const own = papersOf(plain.id).papers;
  // The contract section has to be read before the papers are opened. It first shows the
  // contract's own profession; after the papers answer, the same row must show the papers'
  // profession, so the later answer replaces the shared value.
  const contract = await openSection(page, 'contract');
  await expect(contract.locator('[data-row="Position"] .record-card__value')).toHaveText(plain.contract.ProfessionEn ?? '');
  await openSection(page, 'govt');
  await expect(sectionBlock(page).locator('[data-row="Profession"] .record-card__value')).toHaveText(own.ProfessionEn);
  await openSection(page, 'contract');
  await expect(sectionBlock(page).locator('[data-row="Position"] .record-card__value')).toHaveText(own.ProfessionEn);
  await openSection(page, 'basic');
  await expect(sectionBlock(page).locator('[data-row="MoqeemStatus"] .record-card__value')).toHaveText(own.MoqeemStatus);
});

test.describe('the one loading indicator of the papers chain', () => {
  test('stays through the record and the ID copy check, and goes with the first of the family and passport answers', async ({ page }) => {
    await openDashboard(page, ACCOUNTS.plain);
    await expectBasicCardOf(page, plain.id);
    // Matches a check by its file type. Including `filetype=` in the text keeps `iqama` from also
    // matching `familyiqama`, so the three holds catch separate requests.
    const isCheck = (kind: string) => (url: URL) => url.pathname.endsWith('/IsFileExist') && url.search.includes(`filetype=${kind}&`);
    // The holds are set before the tab is tapped, since opening the section starts the chain at
    // once.
    const idCheck = await holdEach(page, isCheck('iqama'));
    const passport = await holdEach(page, isCheck('passport'));
    const family = await holdEach(page, isCheck('familyiqama'));
    await tab(page, 'govt').click();
    await expect.poll(idCheck.held).toBe(1);
    // The record has answered; the chain is still out.
    await expect(sectionBlock(page).locator('[data-row="MoqeemStatus"] .record-card__value')).toHaveText(papersOf(plain.id).papers.MoqeemStatus);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();

    await idCheck.release(0);
    // The last two checks are counted together because neither waits for the other: with both
    // held, the sum reaches 2. If one followed the other's answer, it would stay at 1 and this
    // poll would time out.
    await expect.poll(() => passport.held() + family.held()).toBe(2);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    // Releasing the passport while the family check is still held shows that one answer is enough
    // to end the indicator. The family link must be missing at that point and appear later,
    // without the indicator returning.
    await passport.release(0);
    await expectNoLoadingIndicator(page);
    await expect(documentLinks(sectionBlock(page))).toHaveText([CAPTIONS.idCopy.en, CAPTIONS.passportCopy.en]);
    await family.release(0);
    await expect(documentLink(sectionBlock(page), CAPTIONS.familyIdCopy.en)).toBeVisible();
    await expectNoLoadingIndicator(page);
  });

  test('the medical lists hold it until both have answered; the claims show as soon as they come', async ({ page }) => {
    await openDashboard(page, ACCOUNTS.plain);
    await expectBasicCardOf(page, plain.id);
    // Just the members' request is held. The claims travel freely, so their rows appearing while
    // the indicator is still visible shows both halves: lists fill independently, but the
    // indicator waits for the slower one.
    const members = await holdEach(page, (url) => url.pathname.endsWith('/GetMedDependentsInfoAdmin'));
    await tab(page, 'medical').click();
    await expect.poll(members.held).toBe(1);
    const claims = sectionBlock(page).locator('app-record-list.medical-claims .record-list__row');
    await expect(claims).toHaveCount(papersOf(plain.id).claims.length);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    await members.release(0);
    await expectNoLoadingIndicator(page);
    await expect(sectionBlock(page).locator('app-record-list.medical-members .record-list__row')).toHaveCount(papersOf(plain.id).members.length);
  });
});

test.describe('late answers of an employee no longer viewed', () => {
  const first = EMPLOYEES.statusV;
  const second = EMPLOYEES.colorGreen;
  // Picks requests by path and by the first employee's id, so the second employee's requests pass
  // untouched. The closing "&" ends the id, which keeps a longer id with the same beginning from
  // matching.
  const ofFirst = (path: string) => (url: URL) => url.pathname.endsWith(path) && url.search.includes(`empid=${first.id}&`);
  /** Rows no other section writes: they show the second employee's papers. */
  async function expectSecondsPapers(page: Page): Promise<void> {
    // Two links are expected, since a searched employee gets no family link. Running this both
    // before and after the late answer is released shows that the answer changed nothing.
    const papers = papersOf(second.id).papers;
    await expect(sectionBlock(page).locator('[data-row="CivilIDNo+BirthDate"] .record-card__value')).toHaveText([papers.IqamaNo, papers.BirthDate]);
    await expect(sectionBlock(page).locator('[data-row="PasspNo+IssuePlace"] .record-card__value')).toHaveText([papers.PasspNo, papers.PIssuePlace]);
    await expect(documentLinks(sectionBlock(page))).toHaveCount(2);
  }

  test.beforeEach(async ({ page }) => {
    await openDashboard(page, ACCOUNTS.admin);
    await expectBasicCardOf(page, admin.id);
  });

  for (const held of ['/GetIqamaInfoAdmin', '/IsFileExist'] as const) {
    test(`the first search's ${held} answer, coming after the second search, writes nothing and starts no check`, async ({ page }) => {
      const requests = recordApiRequests(page);
      // The section is opened on the administrator's own record first. It stays open through the
      // searches, so each search sends the papers request for the new employee without another
      // tap.
      await openSection(page, 'govt');
      const hold = await holdEach(page, ofFirst(held));
      await searchByNumber(page, first.id);
      await expect.poll(hold.held).toBe(1);
      await searchByNumberWithKeys(page, second.id);
      await expectViewing(page, second.id);
      await expectSecondsPapers(page);
      await hold.release(0);
      await expectSecondsPapers(page);
      // Only what was out before the second search went out for the first employee.
      expect(requests.filter((r) => /^\/(GetIqamaInfoAdmin|IsFileExist)\?/.test(r) && r.includes(`empid=${first.id}&`))).toHaveLength(held === '/IsFileExist' ? 2 : 1);
      await expectNoLoadingIndicator(page);
    });
  }

  test("the first search's medical lists, coming after the second search, replace nothing", async ({ page }) => {
    await openSection(page, 'medical');
    const members = await holdEach(page, ofFirst('/GetMedDependentsInfoAdmin'));
    const claims = await holdEach(page, ofFirst('/GetMedicalClaimsAdmin'));
    await searchByNumber(page, first.id);
    // Both lists of the first employee must be on hold before the second search, or one could have
    // answered in time and there would be no late answer to test.
    await expect.poll(() => members.held() + claims.held()).toBe(2);
    await searchByNumberWithKeys(page, second.id);
    await expectViewing(page, second.id);
    const rows = sectionBlock(page).locator('app-record-list.medical-members .record-list__row');
    // A row's text contains all its cells, so the link id is matched as a part of it. The array
    // still fixes the number of rows and their order.
    const expected = papersOf(second.id).members.map((m) => new RegExp(m.QZVLinkID));
    await expect(rows).toHaveText(expected);
    await members.release(0);
    await claims.release(0);
    await expect(rows).toHaveText(expected);
    await expect(sectionBlock(page).locator('app-record-list.medical-claims .record-list__row')).toHaveText(
      papersOf(second.id).claims.map((c) => new RegExp(c.ClaimNo)),
    );
    await expectNoLoadingIndicator(page);
  });
});

test.describe('failed requests show no message and leave no indicator', () => {
  // Operations that share a path are told apart by `kind`. The family check is not among them
  // because the loop searches for other employees, for whom that check is not sent; it has its own
  // test below.
  const OPERATIONS = [
    { path: 'GetIqamaInfoAdmin', section: 'govt' },
    { path: 'IsFileExist', section: 'govt', kind: 'iqama' },
    { path: 'IsFileExist', section: 'govt', kind: 'passport' },
    { path: 'GetGOSIInfoAdmin', section: 'gosi' },
    { path: 'GetMedDependentsInfoAdmin', section: 'medical' },
    { path: 'GetMedicalClaimsAdmin', section: 'medical' },
  ] as const;

  for (const operation of OPERATIONS) {
    const name = 'kind' in operation ? `${operation.path} (${operation.kind})` : operation.path;
    test(`${name}: no connection, an error status, a body that is not JSON`, async ({ page }) => {
      const requests = recordApiRequests(page);
      await openDashboard(page, ACCOUNTS.admin);
      await expectBasicCardOf(page, admin.id);
      // Opened before any failure is installed, so the administrator's own section loads normally.
      // That is why the later request filters leave out the administrator's id.
      await openSection(page, operation.section);
      // Each failure gets its own employee, matched by index: the first failure with `statusH`,
      // the second with `colorRed`, and so on. A fresh id makes each search send new requests that
      // can be told from the previous round's.
      const targets = [EMPLOYEES.statusH, EMPLOYEES.colorRed, EMPLOYEES.colorOrange];
      for (const [index, { name: failure, fail }] of REQUEST_FAILURES.entries()) {
        const target = targets[index] ?? EMPLOYEES.statusH;
        await page.route(`**/MVCWEBAPI/api/${operation.path}?**`, async (route) => {
          const url = new URL(route.request().url());
          // For the document checks just the chosen file type fails. Failing the ID check too
          // would end the chain before the passport check could be sent, so other types are passed
          // on with `fallback`.
          if (!('kind' in operation) || url.search.includes(`filetype=${operation.kind}&`)) {
            await fail(route);
          } else {
            await route.fallback();
          }
        });
        // The wait is created before the search and awaited after it. Otherwise the request could
        // go by unseen, or the checks below could pass before the failure had even happened.
        const failed = page.waitForRequest((request) => request.url().includes(`/${operation.path}?`) && request.url().includes(`empid=${target.id}&`));
        await searchByNumber(page, target.id);
        await expectViewing(page, target.id);
        await failed;
        await nextFrames(page);
        await expectNoLoadingIndicator(page);
        await expect(page.locator('ion-alert:not(.overlay-hidden)'), failure).toHaveCount(0);
        await page.unrouteAll();
      }
      if (operation.path === 'GetIqamaInfoAdmin') {
        // A failed record ends the chain: nothing is checked.
        expect(requestsOf(requests, '/IsFileExist').filter((r) => !r.includes(`empid=${admin.id}&`))).toEqual([]);
      }
      // The ID check gates what follows it: when it fails, the passport check must not be sent for
      // any of the searched employees.
      if ('kind' in operation && operation.kind === 'iqama') {
        expect(requests.filter((r) => r.includes('filetype=passport') && !r.includes(`empid=${admin.id}&`))).toEqual([]);
      }
    });
  }

  test('a failed family ID check does not stop the passport check', async ({ page }) => {
    // Runs on the plain account's own record, where the family check is sent. The trailing "&"
    // closes the file type, and all other checks go on to the normal answer.
    await page.route('**/MVCWEBAPI/api/IsFileExist?**', async (route) =>
      route.request().url().includes('filetype=familyiqama&') ? route.abort('connectionrefused') : route.fallback(),
    );
    await openDashboard(page, ACCOUNTS.plain);
    await expectBasicCardOf(page, plain.id);
    const block = await openSection(page, 'govt');
    await expect(documentLinks(block)).toHaveText([CAPTIONS.idCopy.en, CAPTIONS.passportCopy.en]);
    await expectNoLoadingIndicator(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  });
});

test('a check answer that is not a text other than "NoFile" shows no link', async ({ page }) => {
  // An object, an array, an empty body that is not JSON, a null, and finally the text that stands
  // for no file. All arrive with status 200, so the content alone has to keep the link away.
  const answers = ['{"FileName":"IQ1.pdf"}', '["IQ1.pdf"]', '', 'null', '"NoFile"'];
  let next = 0;
  await page.route('**/MVCWEBAPI/api/IsFileExist?**', async (route) => {
    // One counter serves all checks, whichever employee or file they concern, and wraps round:
    // with five answers, the sixth check has `next` at 5, and 5 % 5 gives the first answer again.
    const body = answers[next % answers.length] ?? '';
    next += 1;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  await openDashboard(page, ACCOUNTS.admin);
  await expectBasicCardOf(page, admin.id);
  await openSection(page, 'govt');
  for (const target of [EMPLOYEES.statusH, EMPLOYEES.colorRed]) {
    await searchByNumber(page, target.id);
    await expectViewing(page, target.id);
    // The count includes the checks sent for the administrator's own record when the section
    // opened, so the limits are minimums rather than exact numbers.
    await expect.poll(() => next).toBeGreaterThanOrEqual(target === EMPLOYEES.statusH ? 2 : 4);
    await nextFrames(page);
    await expectNoLoadingIndicator(page);
    await expect(documentLinks(sectionBlock(page))).toHaveCount(0);
  }
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
});

test.describe('answers of the wrong shape show empty values, leave no indicator and throw nothing', () => {
  const BODIES = ['null', '""', '[1,2]', '{"EmployeeID":5,"IqamaNo":{"x":1}}', ''];
  const SECTIONS = [
    { path: 'GetIqamaInfoAdmin', section: 'govt' },
    { path: 'GetGOSIInfoAdmin', section: 'gosi' },
    { path: 'GetMedDependentsInfoAdmin', section: 'medical' },
    { path: 'GetMedicalClaimsAdmin', section: 'medical' },
  ] as const;
  for (const { path, section } of SECTIONS) {
    test(path, async ({ page }) => {
      const errors: string[] = [];
      // An uncaught error in the page does not fail a Playwright test by itself, so the messages
      // are collected and compared with an empty list at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      let answered = 0;
      await page.route(`**/MVCWEBAPI/api/${path}?**`, async (route) => {
        const body = BODIES[answered % BODIES.length] ?? '';
        answered += 1;
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      });
      await openDashboard(page, ACCOUNTS.admin);
      await expectBasicCardOf(page, admin.id);
      const block = await openSection(page, section);
      const targets = [EMPLOYEES.statusH, EMPLOYEES.colorRed, EMPLOYEES.colorOrange, EMPLOYEES.statusE];
      for (const [index, target] of targets.entries()) {
        // The first round looks at the administrator's own record, which opening the section has
        // already requested, so no search is made. Later rounds search, and round `index` receives
        // body number `index`: the third search gets the object with wrongly typed fields.
        if (index > 0) {
          await searchByNumber(page, target.id);
          await expectViewing(page, target.id);
        }
        // An exact count ties each round to one answer. A repeated request would shift the bodies
        // by one and fail here.
        await expect.poll(() => answered).toBe(index + 1);
        await nextFrames(page);
        await expectNoLoadingIndicator(page);
        if (section === 'medical') {
          // A list of things that are no records gives rows with empty cells.
          const cells = listRows(block, path === 'GetMedDependentsInfoAdmin' ? 'members' : 'claims').locator('.record-list__cell');
          // `allTextContents` reads once without retrying, so it comes after the indicator has
          // gone. Having no rows passes as well, as does a cell holding nothing but spaces.
          expect((await cells.allTextContents()).filter((text) => text.trim() !== '')).toEqual([]);
        } else {
          // Only the shared Moqeem status and profession may show: the basic and contract answers wrote them.
          await expectEmptyValues(block, ['MoqeemStatus', 'Profession']);
        }
      }
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
