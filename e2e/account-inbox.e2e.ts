/*
 * Drives the inbox list, the message screen opened from it and the sent list, comparing them with
 * the server fixtures. Tests sign in, open the inbox through the footer or the menu, and pick a
 * message by its place in the list; the sent list is opened by its address. Many of them record
 * the API requests to check what was sent and how often. Recorders and routes are set before
 * sign-in, so no early request escapes them. How the list was opened matters: it decides where the
 * user lands after deleting a message.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { INBOXES, INBOX_MESSAGES, SENT_ITEMS, type InboxMessageRecord } from '../server/fixtures/account';
import {
  chooseMenuEntry,
  expectDirection,
  expectMessage,
  expectNoLoadingIndicator,
  openLanding,
  recordApiRequests,
  REQUEST_FAILURES,
  seriousViolations,
  signInToShell,
  type Lang,
} from './app';
import {
  GENERAL_TOKEN,
  activeDashboard,
  backArrow,
  cardRow,
  listCells,
  listRows,
  openFromFooter,
  shownAlert,
  tapAlertButton,
  textOf,
} from './account-helpers';

const LIST = 'page-inboxlist';
const MESSAGE = 'page-mailboxdetails';
const SENT = 'page-mailsentlist';
const USER = ACCOUNTS.plain;
/**
 * Serves as the expected content and also as the order of the rows, which openMessage relies on to
 * find a row.
 */
const PLAIN_INBOX = INBOXES[USER.user] ?? [];

async function signIn(page: Page, lang?: Lang, account = USER): Promise<void> {
  await openLanding(page, lang);
  await signInToShell(page, account.user, account.password);
}

/**
 * Ends when no loading indicator shows, after a failed load as well as a good one, so tests can go
 * on to check the rows.
 */
async function openInbox(page: Page, lang?: Lang, account = USER): Promise<void> {
  await signIn(page, lang, account);
  await openFromFooter(page, 'SearchInboxList', LIST);
  await expectNoLoadingIndicator(page);
}

/**
 * Opened this way the list takes the place of the dashboard, which is what changes the way back
 * after a delete.
 */
async function openInboxFromMenu(page: Page): Promise<void> {
  await signIn(page);
  await page.locator('page-adminsearch ion-menu-button').click();
  await chooseMenuEntry(page, 2);
  await expect(page.locator(LIST)).toBeVisible();
  await expectNoLoadingIndicator(page);
}

/**
 * Turns the message into a row number through the fixture, so the list on show must still hold the
 * messages in fixture order, with none removed before this one. The subject check confirms that
 * the right message opened and waits until it is drawn.
 */
async function openMessage(page: Page, message: InboxMessageRecord): Promise<void> {
  const index = PLAIN_INBOX.findIndex((m) => m.AutoID === message.AutoID);
  await listRows(page, LIST).nth(index).click();
  await expect(cardRow(page, MESSAGE, 'Subject')).toHaveText(message.Subject);
}

/**
 * Takes the path without its question mark: '/IsFileExist' finds '/IsFileExist?empid=...'.
 */
const byOperation = (requests: readonly string[], path: string): string[] => requests.filter((r) => r.startsWith(`${path}?`));

/**
 * Both languages expect these same fields, so the Arabic list shows FromShortEng too; only the
 * message screen switches to the Arabic sender name.
 */
const shortCells = (messages: readonly InboxMessageRecord[]): string[][] =>
  messages.map((m) => [m.FromShortEng, m.SubjectShort, m.MessageShort]);

function attachmentLink(page: Page) {
  return page.locator(`${MESSAGE} .record-card__link a`);
}

function deleteButton(page: Page) {
  return page.locator(`${MESSAGE} .mailbox__delete`);
}

test.describe('the inbox list', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`shows the short fields of every message in ${lang}, in the order of the answer`, async ({ page }) => {
      const requests = recordApiRequests(page);
      await openInbox(page, lang);
      await expect(page.locator(`${LIST} .record-list__heading`)).toHaveText(textOf('HDInboxInfo', lang));
      await expect(page.locator(`${LIST} .record-list__caption`)).toHaveText(['From', 'Subject', 'Message'].map((key) => textOf(key, lang)));
      // The count retries until the rows are drawn; listCells on the next line reads once and
      // would not wait for them.
      await expect(listRows(page, LIST)).toHaveCount(PLAIN_INBOX.length);
      expect(await listCells(page, LIST)).toEqual(shortCells(PLAIN_INBOX));
      await expectDirection(page.locator(`${LIST} ion-content`), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, LIST)).toEqual([]);
      expect(byOperation(requests, '/GetInboxDetails')).toEqual([`/GetInboxDetails?empid=${USER.user}&&tokenid=${GENERAL_TOKEN}`]);
    });
  }

  test('an empty inbox shows the heading and the caption row only', async ({ page }) => {
    await openInbox(page, 'en', ACCOUNTS.saudi);
    // The three captions prove that the list itself was drawn, so the missing rows mean an empty
    // inbox and not an unfinished screen.
    await expect(page.locator(`${LIST} .record-list__caption`)).toHaveCount(3);
    await expect(listRows(page, LIST)).toHaveCount(0);
  });

  for (const failure of REQUEST_FAILURES) {
    test(`${failure.name}: the indicator goes, no message, no rows`, async ({ page }) => {
      await page.route('**/MVCWEBAPI/api/GetInboxDetails?**', (route) => failure.fail(route));
      // The wait for the indicator to go is inside openInbox, so a failure that left it up would
      // stop the test here.
      await openInbox(page);
      await expect(listRows(page, LIST)).toHaveCount(0);
      await expect(shownAlert(page)).toHaveCount(0);
    });
  }

  test('it reloads on every entry, and a double tap on a row opens one message', async ({ page }) => {
    const requests = recordApiRequests(page);
    await openInbox(page);
    await listRows(page, LIST).first().dblclick();
    await expect(cardRow(page, MESSAGE, 'Subject')).toHaveText(PLAIN_INBOX[0]?.Subject ?? '');
    await expect(page.locator(MESSAGE)).toHaveCount(1);
    await backArrow(page, MESSAGE).click();
    await expect(page.locator(MESSAGE)).toHaveCount(0);
    // Polled because the request follows the return to the list by a moment. The two are the first
    // entry and this one.
    await expect.poll(() => byOperation(requests, '/GetInboxDetails').length).toBe(2);
    await expectNoLoadingIndicator(page);
    // Opening a message sends this request, so a single one shows that the second tap did not open
    // the message again.
    expect(byOperation(requests, '/UpdateMailboxStatus')).toHaveLength(1);
  });
});

test.describe('the message screen', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`shows the message in ${lang}, marks it read once and links its attachment outside the app`, async ({ page }) => {
      const requests = recordApiRequests(page);
      const message = INBOX_MESSAGES.vacation;
      await openInbox(page, lang);
      await openMessage(page, message);

      await expect(cardRow(page, MESSAGE, 'From')).toHaveText(lang === 'ar' ? message.FromAr : message.FromEng);
      // With innerText, line breaks made of elements count as white space, where textContent would
      // join the words on either side. toHaveText then folds white space in both texts before
      // comparing.
      await expect(cardRow(page, MESSAGE, 'Message')).toHaveText(message.Message, { useInnerText: true });
      for (const row of ['From', 'Subject', 'Message']) {
        await expect(page.locator(`${MESSAGE} [data-row="${row}"] .record-card__label`)).toHaveText(textOf(row, lang));
      }
      await expect(page.locator(`${MESSAGE} .record-card__heading`)).toHaveText(textOf('HDInboxInfo', lang));
      await expect(deleteButton(page)).toHaveText(textOf('Delete', lang));
      const link = attachmentLink(page);
      // The caption is written out here and not looked up by key, so it must match the screen
      // letter for letter, spelling included.
      await expect(link).toHaveText(lang === 'ar' ? 'المرفقات' : 'Attachements');
      // The file name is one encoded value: "mail 40017/VAC-40017.pdf" has its space as %20 and
      // its slash as %2F, so the slash does not read as part of the path.
      await expect(link).toHaveAttribute('href', '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=mailattach&&FileName=mail%2040017%2FVAC-40017.pdf');
      await expectDirection(page.locator(`${MESSAGE} ion-content`), lang === 'ar' ? 'rtl' : 'ltr');
      // The link sits at the end of its line: the left in Arabic, the right in English.
      const card = await page.locator(`${MESSAGE} .record-card`).boundingBox();
      const linkBox = await link.boundingBox();
      // boundingBox gives null for an element that is not visible. Throwing here gives a clear
      // message and lets the compiler treat both boxes as present below.
      if (!card || !linkBox) {
        throw new Error('The card or its link is not drawn.');
      }
      // Compares the gap on the left with the gap on the right. For a card at 10, 300 wide, and a
      // link at 220, 80 wide, the gaps are 210 and 10, so the link is not near the left, as
      // English expects.
      const nearLeft = linkBox.x - card.x < card.x + card.width - (linkBox.x + linkBox.width);
      expect(nearLeft).toBe(lang === 'ar');
      await expectNoLoadingIndicator(page);
      expect(await seriousViolations(page, MESSAGE)).toEqual([]);

      // The wait for the popup starts before the click; started afterwards, it could miss a window
      // that opens at once.
      const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
      // A new window may report a blank address at first, so its address is polled. Only the
      // beginning of the file name is compared.
      await expect.poll(() => popup.url()).toContain('/qzvportal/Mobile/GetPDFFiles.aspx?FileType=mailattach&&FileName=mail%2040017');
      await popup.close();
      await expect(page.locator(MESSAGE)).toBeVisible();

      expect(byOperation(requests, '/UpdateMailboxStatus')).toEqual([
        `/UpdateMailboxStatus?autoid=${message.AutoID}&&empid=${USER.user}&&tokenid=${GENERAL_TOKEN}`,
      ]);
      // The empid here is the sender of the message, not the signed-in user as in the other
      // requests.
      expect(byOperation(requests, '/IsFileExist')).toEqual([
        `/IsFileExist?empid=${message.From}&&filetype=mailattach&&filename=${encodeURIComponent(message.FormName)}&&tokenid=${GENERAL_TOKEN}`,
      ]);
    });
  }

  test('markup in a message shows as typed, its line breaks as lines, and without a file there is no link', async ({ page }) => {
    const requests = recordApiRequests(page);
    const message = INBOX_MESSAGES.markup;
    await openInbox(page);
    await openMessage(page, message);
    const text = cardRow(page, MESSAGE, 'Message');
    await expect(text).toHaveText(message.Message, { useInnerText: true });
    // A b element here would mean that the subject had been read as markup instead of shown as
    // text.
    await expect(cardRow(page, MESSAGE, 'Subject').locator('b')).toHaveCount(0);
    await expect(text.locator('b, a')).toHaveCount(0);
    // The computed value can be the word "normal", which parseFloat turns into NaN; 16 then stands
    // in as the line height.
    const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 16);
    // More than two and a half line heights means at least three lines. With a line height of 20
    // the limit is 50: two lines take 40 and fail, three take 60 and pass.
    expect(await text.evaluate((el) => (el as HTMLElement).offsetHeight)).toBeGreaterThan(lineHeight * 2.5);
    // The file check goes out for this message too; waiting for it keeps the link count below from
    // being taken before the check has even been sent.
    await expect.poll(() => byOperation(requests, '/IsFileExist').length).toBe(1);
    await expectNoLoadingIndicator(page);
    await expect(attachmentLink(page)).toHaveCount(0);
  });

  test('an attachment the server does not hold gives no link', async ({ page }) => {
    const requests = recordApiRequests(page);
    await openInbox(page);
    await openMessage(page, INBOX_MESSAGES.missingFile);
    await expect.poll(() => byOperation(requests, '/IsFileExist').length).toBe(1);
    // The request is out by now; the idle network means its answer is in as well, so a link would
    // have had its cause to appear.
    await page.waitForLoadState('networkidle');
    await expect(attachmentLink(page)).toHaveCount(0);
  });

  test('it marks the message read at each opening', async ({ page }) => {
    const requests = recordApiRequests(page);
    await openInbox(page);
    await openMessage(page, INBOX_MESSAGES.vacation);
    await backArrow(page, MESSAGE).click();
    // Waits for the first message screen to leave, otherwise the subject check of the next opening
    // could be met by the old one.
    await expect(page.locator(MESSAGE)).toHaveCount(0);
    await openMessage(page, INBOX_MESSAGES.vacation);
    await expect.poll(() => byOperation(requests, '/UpdateMailboxStatus').length).toBe(2);
  });

  test('failed mark-as-read and attachment check leave the message on show, without a link or a message', async ({ page }) => {
    // One pattern covers both operations, so the two background requests of the message screen
    // fail together while the list loads normally.
    await page.route(/\/MVCWEBAPI\/api\/(UpdateMailboxStatus|IsFileExist)\?/, (route) => route.fulfill({ status: 500, body: '' }));
    await openInbox(page);
    await openMessage(page, INBOX_MESSAGES.vacation);
    await expect(cardRow(page, MESSAGE, 'From')).toHaveText(INBOX_MESSAGES.vacation.FromEng);
    await page.waitForLoadState('networkidle');
    await expect(attachmentLink(page)).toHaveCount(0);
    await expect(shownAlert(page)).toHaveCount(0);
    await expectNoLoadingIndicator(page);
  });

  test('opened by its address, without a message, it sends nothing and shows only its header and footer', async ({ page }) => {
    const requests = recordApiRequests(page);
    await signIn(page);
    // Sign-in and the dashboard may send requests of their own; slicing from this point judges
    // only what follows the address change.
    const before = requests.length;
    // Changing only the hash does not reload the page, so the user stays signed in.
    await page.evaluate(() => (location.hash = '#/mailboxdetails'));
    await expect(page.locator(`${MESSAGE} app-page-footer`)).toBeVisible();
    await expect(page.locator(`${MESSAGE} app-record-card`)).toHaveCount(0);
    await expect(deleteButton(page)).toHaveCount(0);
    await expectNoLoadingIndicator(page);
    expect(requests.slice(before)).toEqual([]);
  });
});

test.describe('deleting a message', () => {
  test('Cancel sends nothing; Yes deletes, and OK from a list opened by the footer returns to the dashboard', async ({ page }) => {
    const requests = recordApiRequests(page);
    const message = INBOX_MESSAGES.vacation;
    await openInbox(page);
    await openMessage(page, message);
    await deleteButton(page).click();
    // The delete question borrows its title from the key LogoutHeader; only its text has a key of
    // its own.
    await expect(shownAlert(page).locator('.alert-title')).toHaveText(textOf('LogoutHeader'));
    await expect(shownAlert(page).locator('.alert-message')).toHaveText(textOf('DeleteText'));
    // Returns after this alert has gone, so the next tap on Delete is not blocked by it.
    await tapAlertButton(page, 'Cancel');
    await expect(page.locator(MESSAGE)).toBeVisible();
    expect(byOperation(requests, '/DeleteMailBoxTo')).toEqual([]);

    await deleteButton(page).click();
    await tapAlertButton(page, 'Yes');
    await expectMessage(page, textOf('RecordDeleted'));
    expect(byOperation(requests, '/DeleteMailBoxTo')).toEqual([
      `/DeleteMailBoxTo?autoid=${message.AutoID}&&empid=${USER.user}&&tokenid=${GENERAL_TOKEN}`,
    ]);
    await tapAlertButton(page, 'OK');
    // The way back skips the list: both it and the message screen must be gone from the page, not
    // merely hidden.
    await expect(activeDashboard(page)).toBeVisible();
    await expect(page.locator(LIST)).toHaveCount(0);
    await expect(page.locator(MESSAGE)).toHaveCount(0);
    await expectNoLoadingIndicator(page);
  });

  test('OK from a list opened by the menu returns to the reloaded list, without the deleted message', async ({ page }) => {
    let deleted = false;
    // The route leaves the message out itself once the flag is set, so the shorter list does not
    // depend on what the server does with the delete.
    await page.route('**/MVCWEBAPI/api/GetInboxDetails?**', async (route) => {
      const response = await route.fetch();
      const list = (await response.json()) as InboxMessageRecord[];
      await route.fulfill({ response, json: deleted ? list.filter((m) => m.AutoID !== INBOX_MESSAGES.vacation.AutoID) : list });
    });
    await page.route('**/MVCWEBAPI/api/DeleteMailBoxTo?**', async (route) => {
      // Set before the request goes on, so a reload that follows the answer already gets the
      // shorter list.
      deleted = true;
      await route.continue();
    });
    await openInboxFromMenu(page);
    await openMessage(page, INBOX_MESSAGES.vacation);
    await deleteButton(page).click();
    await tapAlertButton(page, 'Yes');
    await expectMessage(page, textOf('RecordDeleted'));
    await tapAlertButton(page, 'OK');
    await expect(page.locator(MESSAGE)).toHaveCount(0);
    // Waits for the reloaded list. The old one has one row more, so the single read of the cells
    // below cannot pick it up.
    await expect(listRows(page, LIST)).toHaveCount(PLAIN_INBOX.length - 1);
    // Compares by object identity, which works because the inbox fixture holds the very objects of
    // INBOX_MESSAGES.
    expect(await listCells(page, LIST)).toEqual(shortCells(PLAIN_INBOX.filter((m) => m !== INBOX_MESSAGES.vacation)));
    await expect(page.locator('page-adminsearch')).toHaveCount(0);
  });

  // A body that is not JSON is left out because a delete treats it as success; it has its own test
  // below.
  for (const failure of REQUEST_FAILURES.filter((f) => f.name !== 'a body that is not JSON')) {
    test(`${failure.name}: no message, the screen stays, and the user may delete again`, async ({ page }) => {
      const requests = recordApiRequests(page);
      let failing = true;
      // The flag is read at each request, so the same route fails the first delete and lets the
      // second through.
      await page.route('**/MVCWEBAPI/api/DeleteMailBoxTo?**', (route) => (failing ? failure.fail(route) : route.continue()));
      await openInbox(page);
      await openMessage(page, INBOX_MESSAGES.vacation);
      await deleteButton(page).click();
      await tapAlertButton(page, 'Yes');
      await expect.poll(() => byOperation(requests, '/DeleteMailBoxTo').length).toBe(1);
      // The failed answer must have reached the page before the missing alert says anything.
      await page.waitForLoadState('networkidle');
      await expect(shownAlert(page)).toHaveCount(0);
      await expect(page.locator(MESSAGE)).toBeVisible();
      await expectNoLoadingIndicator(page);

      failing = false;
      await deleteButton(page).click();
      await tapAlertButton(page, 'Yes');
      await expectMessage(page, textOf('RecordDeleted'));
      // The failed attempt and the repeated one, which shows that a failure does not block the
      // button for good.
      expect(byOperation(requests, '/DeleteMailBoxTo')).toHaveLength(2);
    });
  }

  test('an answer whose body is not JSON still counts as deleted', async ({ page }) => {
    // The status of 200 alone decides here; the HTML body would fail if it were parsed as JSON.
    await page.route('**/MVCWEBAPI/api/DeleteMailBoxTo?**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'OK' }));
    await openInbox(page);
    await openMessage(page, INBOX_MESSAGES.vacation);
    await deleteButton(page).click();
    await tapAlertButton(page, 'Yes');
    await expectMessage(page, textOf('RecordDeleted'));
  });

  test('a second Yes while the delete is out sends nothing more', async ({ page }) => {
    const requests = recordApiRequests(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/MVCWEBAPI/api/DeleteMailBoxTo?**', async (route) => {
      // Keeps the first delete unanswered until release is called, so the next tap on the button
      // falls while it is still out.
      await held;
      await route.continue();
    });
    await openInbox(page);
    await openMessage(page, INBOX_MESSAGES.vacation);
    await deleteButton(page).click();
    await tapAlertButton(page, 'Yes');
    await deleteButton(page).click();
    // No question opens at all while the delete is out, so there is no second Yes to tap.
    await expect(shownAlert(page)).toHaveCount(0);
    release();
    await expectMessage(page, textOf('RecordDeleted'));
    expect(byOperation(requests, '/DeleteMailBoxTo')).toHaveLength(1);
  });
});

test.describe('the sent list', () => {
  const rows = SENT_ITEMS[USER.user] ?? [];

  for (const lang of ['en', 'ar'] as const) {
    test(`opened by its address it shows the rows in the older look in ${lang}, each cell in its row's colour`, async ({ page }) => {
      const requests = recordApiRequests(page);
      await signIn(page, lang);
      await page.evaluate(() => (location.hash = '#/mailsentlist'));
      await expect(listRows(page, SENT)).toHaveCount(rows.length);
      await expect(page.locator(`${SENT} .record-list`)).toHaveClass(/record-list--old/);
      await expect(page.locator(`${SENT} .record-list__heading`)).toHaveText(textOf('HDInboxInfo', lang));
      await expect(page.locator(`${SENT} .record-list__caption`)).toHaveText(['To', 'Subject', 'Message'].map((key) => textOf(key, lang)));
      expect(await listCells(page, SENT)).toEqual(rows.map((r) => [r.ToShortEng, r.SubjectShort, r.MessageShort]));
      // Removes the base class and keeps the rest: "record-list__cell GridColorRed" becomes
      // "GridColorRed", and a cell without a colour becomes an empty string.
      const classes = await listRows(page, SENT).evaluateAll((all) =>
        all.map((row) => [...row.querySelectorAll('.record-list__cell')].map((cell) => cell.className.replace('record-list__cell', '').trim())),
      );
      // A name that is no colour class, and no name at all, leave the row in the default colour.
      const known = new Set(['GridColorBlack', 'GridColorBlue', 'GridColorRed', 'GridColorGreen', 'GridColorRGB', 'RedForeColor', 'OrangeForeColor']);
      // Each row has three cells that must agree: a ForeColor of GridColorRed expects that name
      // three times, while an unknown or absent one expects three empty strings.
      expect(classes).toEqual(rows.map((r) => Array(3).fill(r.ForeColor !== undefined && known.has(r.ForeColor) ? r.ForeColor : '')));
      await expectDirection(page.locator(`${SENT} ion-content`), lang === 'ar' ? 'rtl' : 'ltr');
      await expectNoLoadingIndicator(page);
      expect(await seriousViolations(page, SENT)).toEqual([]);
      expect(byOperation(requests, '/GetSentDetails')).toEqual([`/GetSentDetails?empid=${USER.user}&&tokenid=${GENERAL_TOKEN}`]);

      // A tap on a row changes nothing and sends nothing.
      const before = requests.length;
      // The count from just before the tap is the baseline, so the requests made while loading do
      // not matter.
      await listRows(page, SENT).first().click();
      await expect(page.locator(SENT)).toBeVisible();
      expect(requests.length).toBe(before);
    });
  }

  test('it loads once: coming back to it sends nothing again; a failure leaves the caption row only', async ({ page }) => {
    const requests = recordApiRequests(page);
    // An aborted request is still recorded, so the first load counts as one even though it brings
    // no rows.
    await page.route('**/MVCWEBAPI/api/GetSentDetails?**', (route) => route.abort('connectionrefused'));
    await signIn(page);
    await page.evaluate(() => (location.hash = '#/mailsentlist'));
    await expect(page.locator(`${SENT} .record-list__caption`)).toHaveCount(3);
    await expectNoLoadingIndicator(page);
    await expect(listRows(page, SENT)).toHaveCount(0);
    await expect(shownAlert(page)).toHaveCount(0);

    // Opens another screen over the sent list, so that the back arrow returns to the existing list
    // instead of building a new one.
    await page.evaluate(() => (location.hash = '#/alerts'));
    await expect(page.locator('page-alerts')).toBeVisible();
    await backArrow(page, 'page-alerts').click();
    // The count of requests is taken only after the return is complete, when a reload on entry
    // would have had its occasion.
    await expect(page.locator('page-alerts')).toHaveCount(0);
    await expect(page.locator(SENT)).toBeVisible();
    expect(byOperation(requests, '/GetSentDetails')).toHaveLength(1);
  });
});
