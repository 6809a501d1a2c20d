/*
 * Checks that the papers table answers its own document kinds and hands other kinds to the leave
 * and account tables, both replaced by small mocks.
 */
import { describe, expect, it, vi } from 'vitest';

import { EMPLOYEES } from '../fixtures';
import { PAPERS_HANDLERS } from './papers';

// Other tables answer the file check for their own document kinds, and may pass it on in turn.
vi.mock('./leave', () => ({
  LEAVE_HANDLERS: {
    // Calls back into the papers check on purpose. For "payslip" that inner call finds passingOn
    // set and answers NoFile, the account mock does too, and the outer call ends with NoFile.
    IsFileExist: (p: Record<string, string>) => (p['filetype'] === 'vacation' ? 'VAC-7.pdf' : PAPERS_HANDLERS['IsFileExist']?.(p)),
  },
}));
vi.mock('./account', () => ({
  ACCOUNT_HANDLERS: { IsFileExist: (p: Record<string, string>) => (p['filetype'] === 'mailattach' ? 'MSG-3.pdf' : 'NoFile') },
}));

const check = (filetype: string, empid: string = EMPLOYEES.plain.id) => PAPERS_HANDLERS['IsFileExist']?.({ empid, filetype, filename: 'x' });

describe('the shared file check', () => {
  it.each([
    ['iqama', EMPLOYEES.plain.id, `IQ${EMPLOYEES.plain.id}.pdf`],
    ['familyiqama', EMPLOYEES.admin.id, 'NoFile'],
    ['passport', '2199999', 'NoFile'],
    ['vacation', EMPLOYEES.plain.id, 'VAC-7.pdf'],
    ['mailattach', EMPLOYEES.plain.id, 'MSG-3.pdf'],
    ['payslip', EMPLOYEES.plain.id, 'NoFile'],
  ])('answers a %s check of %s with %s, passing other kinds on without looping', (filetype, empid, answer) => {
    expect(check(filetype, empid)).toBe(answer);
  });
});
