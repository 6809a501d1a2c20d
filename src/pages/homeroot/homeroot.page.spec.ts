import { TestBed } from '@angular/core/testing';

import { HelperService } from '../../app/services/helper.service';
import { Navigator } from '../../app/services/navigator';
import { screenTestProviders } from '../../testing/screen-test-providers';
import { AdminsearchPage } from '../adminsearch/adminsearch.page';
import { HomerootPage, type MenuEntry } from './homeroot.page';

const LAST_ACTION = 5_000_000;

function setUp(now: number) {
  const navigator = { setRoot: vi.fn(async () => undefined), signOut: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [...screenTestProviders({ now: () => now }), { provide: Navigator, useValue: navigator }],
  });
  const helper = TestBed.inject(HelperService);
  helper.mylogintime.set(LAST_ACTION);
  const shell = TestBed.runInInjectionContext(() => new HomerootPage());
  const confirm = vi.spyOn(shell, 'confirmLogout').mockResolvedValue(undefined);
  return { shell, helper, navigator, confirm };
}

const dashboard: MenuEntry = { title: 'Main Information', component: AdminsearchPage, imgname: '' };
const inbox: MenuEntry = { title: 'Inbox', component: 'InboxlistPage', imgname: '' };
const password: MenuEntry = { title: 'Change password', component: 'ChangepasswordPage', imgname: '' };
const signOut: MenuEntry = { title: 'Logout', component: 'MainPage', imgname: '' };

describe('HomerootPage side menu', () => {
  it.each([
    ['the dashboard', dashboard, 600000, AdminsearchPage, undefined, LAST_ACTION + 600000],
    ['the inbox', inbox, 0, 'InboxlistPage', undefined, LAST_ACTION],
    ['the password change, which does not renew', password, 600000, 'ChangepasswordPage', { pagetype: 'new' }, LAST_ACTION],
  ])('opens %s as the new inner root within the limit', async (_, entry, elapsed, target, params, renewedTo) => {
    const { shell, helper, navigator } = setUp(LAST_ACTION + elapsed);
    await shell.openPage(entry);
    expect(navigator.signOut).not.toHaveBeenCalled();
    expect(navigator.setRoot).toHaveBeenCalledTimes(1);
    const call = navigator.setRoot.mock.calls[0] as unknown[];
    expect(call[1]).toBe(target);
    expect(call[2]).toEqual(params);
    expect(helper.mylogintime()).toBe(renewedTo);
  });

  it.each([dashboard, inbox, password])('signs out silently one millisecond past the limit (%#)', async (entry) => {
    const { shell, helper, navigator } = setUp(LAST_ACTION + 600001);
    await shell.openPage(entry);
    expect(navigator.signOut).toHaveBeenCalledTimes(1);
    expect(navigator.setRoot).not.toHaveBeenCalled();
    expect(helper.mylogintime()).toBe(LAST_ACTION);
  });

  it('asks before signing out, however long the user was idle', async () => {
    const { shell, navigator, confirm } = setUp(LAST_ACTION + 10 * 600000);
    await shell.openPage(signOut);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(navigator.signOut).not.toHaveBeenCalled();
  });
});
