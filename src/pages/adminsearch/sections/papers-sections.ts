import { papersValues } from '../personal-values';
import type { DashboardSection } from '../section-load';

export const PAPERS_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'govt',
    captionKey: 'MnuGovtInfo',
    picture: 'assets/imgs/mnuTBGovernment.png',
    action: 'MnuGovtInfoSearch',
    loadedFlag: 'govtloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, lang, send }) =>
      send(helper.GetIqamaInfoAdmin(empid), 'ends', (papers) => {
        data.patchSectionRecords({ papers });
        // A record without an employee number is no record.
        if ((papers.EmployeeID ?? '') !== '') {
          data.patchPersonalValues(papersValues(papers, lang()));
        }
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
