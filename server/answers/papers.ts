import { PAPER_KINDS, papersOfEmployee, withoutForeColor, type PaperKind } from '../fixtures/papers';
import { ACCOUNT_HANDLERS } from './account';
import { LEAVE_HANDLERS } from './leave';
import type { Answer, Handler, Params } from './handler';

const NO_FILE = 'NoFile';

const papersOf = (p: Params) => papersOfEmployee(p['empid'] ?? '');

function isPaperKind(kind: string): kind is PaperKind {
  return (PAPER_KINDS as readonly string[]).includes(kind);
}

/** Set while another table answers a file check, so that two tables passing it on cannot loop. */
let passingOn = false;

/**
 * "/IsFileExist" serves the papers' documents and also the vacation and message attachments of
 * other tables, which may define the same operation: a kind that is not a paper is passed on to
 * them, and the first that holds the file answers. Looked up at each request, since those tables
 * may in turn refer to this one.
 */
function fileCheck(p: Params): Answer {
  const kind = p['filetype'] ?? '';
  if (isPaperKind(kind)) {
    return papersOf(p)?.files[kind] ?? NO_FILE;
  }
  if (passingOn) {
    return NO_FILE;
  }
  passingOn = true;
  try {
    for (const table of [LEAVE_HANDLERS, ACCOUNT_HANDLERS]) {
      const answer = table['IsFileExist']?.(p);
      if (answer !== undefined && answer !== NO_FILE) {
        return answer;
      }
    }
    return NO_FILE;
  } finally {
    passingOn = false;
  }
}

/** What the government papers, GOSI, medical and document-check operations answer; an operation missing here answers the empty form of its shape. */
export const PAPERS_HANDLERS: Readonly<Record<string, Handler>> = {
  GetIqamaInfo: (p) => papersOf(p)?.papers ?? {},
  GetIqamaInfoAdmin: (p) => papersOf(p)?.papers ?? {},
  GetGOSIInfo: (p) => papersOf(p)?.gosi ?? {},
  GetGOSIInfoAdmin: (p) => papersOf(p)?.gosi ?? {},
  // The employee's own lists name each row's colour; the dashboard's carry none.
  GetDependentsInfo: (p) => papersOf(p)?.members ?? [],
  GetMedicalClaims: (p) => papersOf(p)?.claims ?? [],
  GetMedicalDependentsInfoAdmin: (p) => withoutForeColor(papersOf(p)?.members ?? []),
  GetMedicalClaimsAdmin: (p) => withoutForeColor(papersOf(p)?.claims ?? []),
  // Both operations share the path, and the server cannot tell them apart.
  IsFileExist: fileCheck,
  IsFileExistAdmin: fileCheck,
};
