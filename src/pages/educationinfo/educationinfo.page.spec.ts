import { TestBed } from '@angular/core/testing';

import { EMPLOYEES } from '../../../server/fixtures';
import { environment } from '../../environments/environment';
import { HelperService } from '../../app/services/helper.service';
import { FakeApiTransport } from '../../testing/fake-api-transport';
import { MemoryStore, fakeNavigator, screenTestProviders } from '../../testing/screen-test-providers';
import { EducationinfoPage } from './educationinfo.page';

/** A phone store that answers only when told to: on a slow phone the answer may come first. */
class SlowStore extends MemoryStore {
  private readonly waiting: (() => void)[] = [];

  override async get(key: string): Promise<string | null> {
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.get(key);
  }

  answer(): void {
    for (const resolve of this.waiting.splice(0)) {
      resolve();
    }
  }
}

describe('EducationinfoPage', () => {
  it('takes the Arabic fields when its answer comes before the stored language has been read', async () => {
    const own = EMPLOYEES.plain;
    const store = new SlowStore();
    store.values.set('language', 'ar');
    TestBed.configureTestingModule({ providers: screenTestProviders({ now: () => 0, store, navigator: fakeNavigator() }) });
    TestBed.inject(HelperService).myloginid.set(own.id);
    const page = TestBed.runInInjectionContext(() => new EducationinfoPage());
    const values = (page as unknown as { values: () => Record<string, string> }).values;

    TestBed.inject(FakeApiTransport)
      .expectOne(`/MVCWEBAPI/api/GetEducationInfo?empid=${own.id}&&tokenid=${encodeURIComponent(environment.generalAccessToken)}`)
      .flush(own.general);
    await new Promise((resolve) => setTimeout(resolve));
    expect(values()['valEducation']).toBe('');

    store.answer();
    await new Promise((resolve) => setTimeout(resolve));
    expect(values()['valEducation']).toBe(own.general.EducationAr);
    expect(values()['valBankName']).toBe(own.general.BankNameAr);
    expect(values()['valEmail']).toBe(own.general.Email);
  });
});
