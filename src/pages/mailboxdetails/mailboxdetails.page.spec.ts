/*
 * Checks what MailboxdetailsPage sends to the server when it opens, and that no loading indicator
 * stays behind. The open function builds the page with an empty template, sets its inputs, starts
 * it and waits, so each test receives a page whose opening requests are already out. Tests then
 * match those requests by their exact address.
 */
import { TestBed } from '@angular/core/testing';

import { INBOX_MESSAGES } from '../../../server/fixtures/account';
import { environment } from '../../environments/environment';
import { HelperService } from '../../app/services/helper.service';
import { FakeApiTransport } from '../../testing/fake-api-transport';
import { FakeOverlays, fakeNavigator, screenTestProviders } from '../../testing/screen-test-providers';
import { MailboxdetailsPage } from './mailboxdetails.page';

const API = '/MVCWEBAPI/api';
const GENERAL = encodeURIComponent(environment.generalAccessToken);

/** The screen without its drawing: what it sends does not depend on the look it is given. */
async function open(item: unknown, pagetype?: string) {
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({ providers: screenTestProviders({ now: () => 0, overlays, navigator: fakeNavigator() }) });
  TestBed.overrideComponent(MailboxdetailsPage, { set: { template: '', imports: [] } });
  TestBed.inject(HelperService).myloginid.set(INBOX_MESSAGES.vacation.To);
  const fixture = TestBed.createComponent(MailboxdetailsPage);
  fixture.componentRef.setInput('item', item);
  // Left unset when undefined, so the input keeps its own default.
  if (pagetype !== undefined) {
    fixture.componentRef.setInput('pagetype', pagetype);
  }
  // The first change detection runs ngOnInit, which reads item, so the inputs must be set before
  // it.
  fixture.detectChanges();
  // The page awaits its initialisation and the language before it sends; this short real delay
  // lets those promises finish.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { page: fixture.componentInstance, api: TestBed.inject(FakeApiTransport), overlays };
}

describe('MailboxdetailsPage', () => {
  it.each([['no look at all', undefined], ['an unknown look', 'newer']])(
    'with %s still marks the message read and looks for its attachment',
    async (_case, pagetype) => {
      const message = INBOX_MESSAGES.vacation;
      const { api, overlays } = await open(message, pagetype);
      // The read mark carries the recipient as empid, while the attachment check below carries the
      // sender.
      api.expectOne(`${API}/UpdateMailboxStatus?autoid=${message.AutoID}&&empid=${message.To}&&tokenid=${GENERAL}`).flush({});
      api.expectOne(`${API}/IsFileExist?empid=${message.From}&&filetype=mailattach&&filename=VAC-40017.pdf&&tokenid=${GENERAL}`).flush('NoFile');
      api.verify();
      expect(overlays.shownIndicators()).toEqual([]);
    },
  );

  it.each([['no record', undefined], ['a text instead of a record', 'AutoID=1']])('with %s sends nothing and leaves no indicator', async (_case, item) => {
    const { api, overlays, page } = await open(item, 'new');
    api.verify();
    expect(overlays.shownIndicators()).toEqual([]);
    // A text fails the page's object test just as undefined does, so no record is held and
    // confirmDelete returns before it builds an alert.
    await page.confirmDelete();
    expect(overlays.alerts).toEqual([]);
  });
});
