import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EmployeeDetailPage } from './employee-detail.page';

// Only a record handed over by another screen reaches this screen; a browser test can open it by
// its address alone, never with a record.
describe('EmployeeDetailPage', () => {
  it.each([
    ['a record with an employee number', { EmployeeID: '1004217', FullName: 'Ahmed Samir Fahmy' }, '1004217'],
    ['a record without one', { FullName: 'Ahmed Samir Fahmy' }, ''],
    ['a number that is no text', { EmployeeID: 1004217 }, ''],
    ['no record', undefined, ''],
    ['null', null, ''],
  ])('shows the employee number of %s under its "Detail" bar', async (_, item, shown) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(EmployeeDetailPage);
    fixture.componentRef.setInput('item', item);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Detail');
    expect(element.querySelector('.employee-detail__number')?.textContent?.trim()).toBe(shown);
  });
});
