/*
 * A table describes the public information pages by landing link, screen element and expected
 * blocks, and a loop turns each entry into one test per language. Such a test opens the landing
 * screen, follows the link, compares the drawn blocks with the table by position and then goes
 * home. The request recorder is attached before the first navigation, so the empty list at the end
 * covers the whole visit. Two further tests measure the row layout and keyboard scrolling on a
 * single page each.
 */
import { expect, test } from '@playwright/test';

import { expectDirection, openLanding, recordApiRequests, seriousViolations, type Lang } from './app';
import { landingLink, publicHomeButton, textOf } from './account-helpers';

/**
 * The heading is a translation key, resolved in the language under test. An empty rows list is a
 * real expectation: the block must then draw no text row at all.
 */
interface Block {
  readonly heading: string;
  /** The picture in Arabic and in English; one name where both languages show the same. */
  readonly picture: string | readonly [ar: string, en: string];
  /** The keys of each text row, in order; a caption and its value are one row. */
  readonly rows: readonly (readonly string[])[];
}

/**
 * The screen name serves twice: as the element to look for and as the source of the address, so
 * page-htmlmore must end the URL with #/htmlmore.
 */
interface InformationPage {
  readonly link: string;
  readonly screen: string;
  /**
   * Order matters, because entry n is compared with the nth block drawn. Headings cannot identify
   * a block: page-htmlmore uses HDSecurityFeatures for both of its blocks.
   */
  readonly blocks: readonly Block[];
}

const PAGES: readonly InformationPage[] = [
  {
    link: 'ContactUs',
    screen: 'page-htmlcontactus',
    blocks: [
      {
        heading: 'ContactUs',
        picture: 'imgcontactus.png',
        rows: [['culine1'], ['culine2'], ['culine3'], ['culine4'], ['hrline1T', 'hrline1N'], ['hrline2T', 'hrline2N']],
      },
      {
        heading: 'AdmPhnSerc',
        picture: ['Phone_Service_AR.png', 'Phone_Service_EN.png'],
        rows: [['culine7', 'culine8', 'culine9'], ['culine10'], ['culine1T', 'culine1N'], ['culine2T', 'culine2N']],
      },
    ],
  },
  {
    link: 'HRServices',
    screen: 'page-htmlhrservices',
    blocks: [
      { heading: 'AdminAffairsService', picture: ['imgAdminServicesAr.png', 'imgAdminServicesEn.png'], rows: [] },
      { heading: 'RecruitService', picture: ['imgRecruitServiceAr.png', 'imgRecruitServiceEn.png'], rows: [] },
      { heading: 'PayrollService', picture: ['imgPayrollServiceAr.png', 'imgPayrollServiceEn.png'], rows: [] },
      { heading: 'OperatService', picture: ['imgOperatServiceAr.png', 'imgOperatServiceEn.png'], rows: [] },
      { heading: 'BusDevelopITService', picture: ['imgBussDeveAr.png', 'imgBussDeveEn.png'], rows: [] },
      { heading: 'AdminPhnService', picture: ['imgAdminPhoneAr.png', 'imgAdminPhoneEn.png'], rows: [] },
    ],
  },
  {
    link: 'AboutHR',
    screen: 'page-htmlabouthr',
    blocks: [
      { heading: 'AboutHr', picture: 'imghr.png', rows: [['culine13']] },
      { heading: 'OurSlogan', picture: 'imgsalogan.png', rows: [['culine14']] },
      { heading: 'OurMission', picture: 'imgmission.png', rows: [['culine15']] },
      { heading: 'OurVision', picture: 'imgvision.png', rows: [['culine16']] },
      { heading: 'OurGoals', picture: 'imggoals.png', rows: [['culine17'], ['culine18'], ['culine19'], ['culine20']] },
      {
        heading: 'OurValues',
        picture: 'imgcorevalues.png',
        rows: [['culine21'], ['culine22'], ['culine23'], ['culine24'], ['culine25']],
      },
    ],
  },
  {
    link: 'PersonalAccount',
    screen: 'page-htmlpersonalaccount',
    blocks: [{ heading: 'PerAccount', picture: 'imgPerAccount.png', rows: [['culine26']] }],
  },
  {
    link: 'More',
    screen: 'page-htmlmore',
    blocks: [
      {
        heading: 'HDSecurityFeatures',
        picture: 'imgSecFeature.png',
        rows: [['secfeaturetips'], ['secfeature1'], ['secfeature2'], ['secfeature3'], ['secfeature4']],
      },
      {
        heading: 'HDSecurityFeatures',
        picture: 'imgPasswordFeature.png',
        rows: [['pwdfeaturetips'], ['pwdfeature1'], ['pwdfeature2'], ['pwdfeature3'], ['pwdfeature4']],
      },
    ],
  },
];

/**
 * A pair is indexed 0 for Arabic and 1 for English, so the phone service block expects
 * Phone_Service_EN.png in 'en'. A plain string must never be indexed, or a single letter would
 * come back.
 */
function pictureIn(block: Block, lang: Lang): string {
  return typeof block.picture === 'string' ? block.picture : block.picture[lang === 'ar' ? 0 : 1];
}

/**
 * Collapses line breaks and runs of spaces to one space, so template indentation does not decide a
 * comparison. Both the drawn and the expected text must go through it.
 */
const normalise = (text: string): string => text.replace(/\s+/g, ' ').trim();

for (const info of PAGES) {
  for (const lang of ['en', 'ar'] as const) {
    test(`${info.screen} shows its blocks in ${lang}, pictures by language, and home leaves only the landing screen`, async ({ page }) => {
      // The recorder only hears requests sent after it is attached, so it has to come before the
      // landing screen opens.
      const requests = recordApiRequests(page);
      await openLanding(page, lang);
      await landingLink(page, info.link, lang).click();
      const screen = page.locator(info.screen);
      await expect(screen).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`#/${info.screen.replace('page-', '')}$`));

      const blocks = screen.locator('.info-block');
      // The loop below visits only the expected blocks; without this count an extra block on the
      // page would go unnoticed.
      await expect(blocks).toHaveCount(info.blocks.length);
      for (const [index, expected] of info.blocks.entries()) {
        const block = blocks.nth(index);
        await expect(block.locator('.info-block__heading')).toHaveText(textOf(expected.heading, lang));
        const picture = block.locator('img.info-block__picture');
        await expect(picture).toHaveAttribute('src', `assets/imgs/${pictureIn(expected, lang)}`);
        // The file is there and drawn, not a broken image.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
        // One locator matches both kinds of row and yields them in document order, so single texts
        // and caption pairs share one index with the table.
        const rows = block.locator('.info-block__text, .info-block__pair');
        await expect(rows).toHaveCount(expected.rows.length);
        for (const [rowIndex, keys] of expected.rows.entries()) {
          const row = rows.nth(rowIndex);
          // Direct child spans are read one by one and joined with a space, since the text of the
          // whole row could run a caption into its value. A row without such spans falls back to
          // its own text. This read does not retry; the row count above has already waited for the
          // rows.
          const cells = await row.locator(':scope > span').allTextContents();
          const text = normalise(cells.length > 0 ? cells.join(' ') : ((await row.textContent()) ?? ''));
          expect(text).toBe(normalise(keys.map((key) => textOf(key, lang)).join(' ')));
        }
      }
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      await expectDirection(screen.locator('ion-header'), lang === 'ar' ? 'rtl' : 'ltr');
      // The check is limited to this screen and must run before the home button removes it.
      expect(await seriousViolations(page, info.screen)).toEqual([]);

      await publicHomeButton(page, info.screen).click();
      await expect(page.locator('page-main')).toHaveCount(1);
      await expect(page.locator(info.screen)).toHaveCount(0);
      // A single page in the navigation stack shows that home replaced the stack instead of
      // pushing another landing screen onto it.
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      // Static pages: nothing is asked of the server.
      expect(requests).toEqual([]);
    });
  }
}

test('a caption and its value sit side by side, a third and two thirds of the row', async ({ page }) => {
  await openLanding(page);
  await landingLink(page, 'ContactUs').click();
  const pair = page.locator('page-htmlcontactus .info-block__pair').first();
  const caption = await pair.locator('.info-block__caption').boundingBox();
  const value = await pair.locator('.info-block__value').boundingBox();
  // A bounding box is null when the element is not visible. This line fails the test in that case;
  // the condition after it only narrows the types.
  expect(caption && value).toBeTruthy();
  if (caption && value) {
    expect(Math.abs(caption.y - value.y)).toBeLessThan(2);
    // One third against two thirds gives a ratio of 2, with 0.2 of tolerance either way: a caption
    // 100 pixels wide needs a value between 180 and 220.
    expect(value.width / caption.width).toBeGreaterThan(1.8);
    expect(value.width / caption.width).toBeLessThan(2.2);
  }
});

test('a long information page scrolls, also from the keyboard', async ({ page }) => {
  await openLanding(page);
  await landingLink(page, 'AboutHR').click();
  const last = page.locator('page-htmlabouthr .info-block__heading').last();
  await expect(last).toHaveText(textOf('OurValues'));
  // The last heading has to start out of view, otherwise pressing End would prove nothing.
  await expect(last).not.toBeInViewport();
  // The page holds nothing else to focus: its scrolling content takes the tab stop.
  const scrollerFocused = (): Promise<boolean> =>
    page.evaluate(() => document.activeElement?.shadowRoot?.activeElement?.classList.contains('inner-scroll') ?? false);
  await publicHomeButton(page, 'page-htmlabouthr').focus();
  // Focus is tested before each press, so the loop stops on the scroller and does not tab past it.
  // After four presses without success the assertion below fails.
  for (let tab = 0; tab < 4 && !(await scrollerFocused()); tab += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await scrollerFocused()).toBe(true);
  await page.keyboard.press('End');
  await expect(last).toBeInViewport();
});
