/*
 * Describes four dashboard sections as data: each entry pairs its menu settings with a load
 * function that requests one employee's records and stores the answers in DashboardData. Three
 * entries make a single request. The ticket section chains three, sending the first two as 'held'
 * so that the loading indicator stays up until the last one, sent as 'ends'.
 */
import { ticketPropertyValues } from '../personal-values';
import type { DashboardSection } from '../section-load';

/**
 * Vacation alone is not tied to the ticket flag, which the basic section's answer sets; the other
 * three mark themselves with hiddenWhenHideTkt.
 */
export const LEAVE_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'vacation',
    captionKey: 'MnuVacationInfo',
    picture: 'assets/imgs/mnuTBVacationVisa.png',
    action: 'MnuVacationInfoSearch',
    loadedFlag: 'vacationloaded',
    permission: '999',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, send }) =>
      send(helper.GetVacationInfoListAdmin(empid), 'ends', (myvacinfolist) => data.patchSectionRecords({ myvacinfolist })),
  },
  {
    key: 'tktrequest',
    captionKey: 'MnuTicketRequestsInfo',
    picture: 'assets/imgs/mnuTBTicketsVisas.png',
    action: 'MnuTicketRequestsInfoSearch',
    loadedFlag: 'tktrequestloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: true,
    // Requests, then prohibited periods, then ticket properties, each after the one before.
    load: ({ empid, helper, data, lang, send }) =>
      send(helper.GetTicketRequestsAllAdmin(empid), 'held', (tktrequestslist) => {
        data.patchSectionRecords({ tktrequestslist });
        // Goes out only once the first answer has been stored, so if this request brings no answer
        // the request list stays in place.
        send(helper.GetTicketProhibitedAdmin(empid), 'held', (tktprohibitedlist) => {
          data.patchSectionRecords({ tktprohibitedlist });
          send(helper.GetTicketPropertiesAdmin(empid), 'ends', (ticketProperties) => {
            data.patchSectionRecords({ ticketProperties });
            // These values join the set shared with the basic and contract cards, so shared fields
            // such as the contract type show whichever answer came last. Calling lang() here uses
            // the language in force when the answer arrives, not when the chain began.
            data.patchPersonalValues(ticketPropertyValues(ticketProperties, lang()));
          });
        });
      }),
  },
  {
    key: 'specialvisa',
    captionKey: 'MnuVisaInfo',
    picture: 'assets/imgs/mnuTBVisaInfo.png',
    action: 'MnuVisaInfoSearch',
    loadedFlag: 'specialvisaloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: true,
    load: ({ empid, helper, data, send }) =>
      send(helper.GetSpecialVisaInfoAdmin(empid), 'ends', (specialVisa) => data.patchSectionRecords({ specialVisa })),
  },
  {
    key: 'tktdependents',
    captionKey: 'MnuDependentsInfo',
    picture: 'assets/imgs/mnuTBDependents.png',
    action: 'MnuTktDependentsInfoSearch',
    loadedFlag: 'dependentsloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: true,
    load: ({ empid, helper, data, send }) =>
      send(helper.GetDependentsInfoTicketAdmin(empid), 'ends', (tktdependentslist) => data.patchSectionRecords({ tktdependentslist })),
  },
];
