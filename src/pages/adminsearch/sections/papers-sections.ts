import type { DocumentCaption } from '../../../app/services/document-link';
import { documentAddress, documentLinkFromCheck } from '../../../app/services/document-link';
import type { DashboardData } from '../dashboard-data';
import { papersValues } from '../personal-values';
import type { DashboardSection } from '../section-load';
import { HIDDEN_PAPERS_LINKS, type PapersLinks } from './papers-cards';

/** One document of the papers card: what the file check asks for and what the link reads. */
interface PapersDocument {
  readonly link: keyof PapersLinks;
  readonly kind: string;
  readonly fileName: string;
  readonly caption: DocumentCaption;
}

const ID_COPY: PapersDocument = {
  link: 'idCopy',
  kind: 'iqama',
  fileName: 'iqamacopy',
  caption: { en: 'ID Copy', ar: 'صورة الهوية' },
};
const FAMILY_ID_COPY: PapersDocument = {
  link: 'familyIdCopy',
  kind: 'familyiqama',
  fileName: 'familyiqamacopy',
  caption: { en: 'Family ID Copy', ar: 'صورة هوية العائلة' },
};
const PASSPORT_COPY: PapersDocument = {
  link: 'passportCopy',
  kind: 'passport',
  fileName: 'passportcopy',
  caption: { en: 'Passport Copy', ar: 'صورة الجواز' },
};

function showCheckedLink(data: DashboardData, baseUrlPDF: string, document: PapersDocument, answer: string | null, lang: string): void {
  const link = documentLinkFromCheck(answer, (file) => documentAddress(baseUrlPDF, document.kind, file), document.caption, lang);
  data.patchSectionRecords({ papersLinks: { ...(data.sectionRecords().papersLinks ?? HIDDEN_PAPERS_LINKS), [document.link]: link } });
}

export const PAPERS_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'govt',
    captionKey: 'MnuGovtInfo',
    picture: 'assets/imgs/mnuTBGovernment.png',
    action: 'MnuGovtInfoSearch',
    loadedFlag: 'govtloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
    // The record, then the ID copy check, then the family ID check (own record only) and the
    // passport check together; the indicator goes with the first of those last two answers.
    load: ({ empid, helper, data, lang, send, stopLoading }) =>
      send(helper.GetIqamaInfoAdmin(empid), 'held', (papers) => {
        // A record without an employee number is no record: nothing to show, nothing to check.
        if ((papers.EmployeeID ?? '') === '') {
          stopLoading();
          return;
        }
        data.patchSectionRecords({ papers });
        data.patchPersonalValues(papersValues(papers, lang()));
        const check = (document: PapersDocument) => helper.IsFileExistAdmin(document.kind, document.fileName, empid);
        send(check(ID_COPY), 'held', (idCopy) => {
          showCheckedLink(data, helper.baseUrlPDF, ID_COPY, idCopy, lang());
          // The family's papers are the signed-in employee's own business only.
          if (empid === helper.myloginid()) {
            send(check(FAMILY_ID_COPY), 'ends', (family) => showCheckedLink(data, helper.baseUrlPDF, FAMILY_ID_COPY, family, lang()));
          }
          send(check(PASSPORT_COPY), 'ends', (passport) => showCheckedLink(data, helper.baseUrlPDF, PASSPORT_COPY, passport, lang()));
        });
      }),
  },
  {
    key: 'gosi',
    captionKey: 'MnuGosiInfo',
    picture: 'assets/imgs/mnuTBGOSI.png',
    action: 'MnuGosiInfoSearch',
    loadedFlag: 'gosiloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, send }) => send(helper.GetGOSIInfoAdmin(empid), 'ends', (gosi) => data.patchSectionRecords({ gosi })),
  },
  {
    key: 'medical',
    captionKey: 'MnuMedicalIns',
    picture: 'assets/imgs/mnuTBMedical.png',
    action: 'MnuMedicalInsSearch',
    loadedFlag: 'medicalloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, send, stopLoading }) => {
      // Both lists go out at once; the indicator waits for both, or goes at the first failure.
      let outstanding = 2;
      const oneArrived = (): void => {
        outstanding -= 1;
        if (outstanding === 0) {
          stopLoading();
        }
      };
      send(helper.GetMedicalDependentsInfoAdmin(empid), oneArrived, (medinfos) => data.patchSectionRecords({ medinfos }));
      send(helper.GetMedicalClaimsAdmin(empid), oneArrived, (medclaims) => data.patchSectionRecords({ medclaims }));
    },
  },
];
