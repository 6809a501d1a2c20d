/*
 * Describes the basic, contract and general sections, whose answers are all patched into one
 * shared set of personal values instead of separate section records. Where two answers carry the
 * same value, the later one wins. The basic answer also sets state used outside its own card: the
 * employee picture, the ticket flag and two style classes.
 */
import type { DashboardSection } from '../section-load';
import { basicValues, contractValues, dueDaysClass, generalValues, hideTicketsFor, statusClass } from '../personal-values';

export const PERSONAL_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'basic',
    captionKey: 'MnuBasicInfo',
    picture: 'assets/imgs/mnuTBBasic.png',
    action: 'MnuBasicInfoSearch',
    loadedFlag: 'basicloaded',
    permission: '999',
    refusedMessage: 'MsgNoEmployee',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, lang, send }) =>
      send(helper.GetBasicInfoDetailsAdmin(empid), 'ends', (record) => {
        helper.myemployeeimg.set(helper.ServiceImageUrl(helper.mysearchid(), 'userimg'));
        data.patchPersonalValues(basicValues(record, lang()));
        // Reaches beyond this section: at "1" the papers block drops its work permit and drawer
        // cards, even if they were already drawn when this answer came.
        data.HideTkt.set(hideTicketsFor(record.NationCode));
        data.myColorClass.set(dueDaysClass(record.BackColor));
        data.myStatusClass.set(statusClass(record.StatusCode));
      }),
  },
  {
    key: 'contract',
    captionKey: 'MnuContractInfo',
    picture: 'assets/imgs/mnuTBContract.png',
    action: 'MnuContractInfoSearch',
    loadedFlag: 'contractloaded',
    permission: '999',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
    // The values are built for the language in force when the answer arrives, so text already
    // stored does not follow a later switch by itself.
    load: ({ empid, helper, data, lang, send }) =>
      send(helper.GetContractInfoAdmin(empid), 'ends', (record) => data.patchPersonalValues(contractValues(record, lang()))),
  },
  {
    key: 'general',
    captionKey: 'MnuGeneralInfo',
    picture: 'assets/imgs/mnuTBGeneral.png',
    action: 'MnuGeneralInfoSearch',
    loadedFlag: 'generalloaded',
    permission: '999',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, lang, send }) =>
      send(helper.GetGeneralInfoAdmin(empid), 'ends', (record) => data.patchPersonalValues(generalValues(record, lang()))),
  },
];
