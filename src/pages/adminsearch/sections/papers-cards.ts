import type { IqamaInfoRecord } from '../../../app/services/answer-records';
import { HIDDEN_DOCUMENT_LINK, type DocumentLink } from '../../../app/services/document-link';
import { bilingual, fieldText, pairRow, wideRow, type RecordRow, type RowContext } from '../../../app/shared/record-card/record-row';

/** The documents a government papers card can link to, each hidden until its file check found it. */
export interface PapersLinks {
  readonly idCopy: DocumentLink;
  readonly familyIdCopy: DocumentLink;
  readonly passportCopy: DocumentLink;
}

export const HIDDEN_PAPERS_LINKS: PapersLinks = {
  idCopy: HIDDEN_DOCUMENT_LINK,
  familyIdCopy: HIDDEN_DOCUMENT_LINK,
  passportCopy: HIDDEN_DOCUMENT_LINK,
};

/** What the papers cards read besides the record. */
export interface PapersCardContext extends RowContext {
  /** "1" leaves out the work permit and drawer cards. */
  readonly hideTkt: string;
  readonly links: PapersLinks;
  /**
   * The dashboard shows one profession and one Moqeem status, written by whichever of the basic,
   * contract and papers answers came last; without it the cards show the record's own.
   */
  readonly shared?: { readonly profession: string; readonly moqeemStatus: string };
}

type Row = RecordRow<IqamaInfoRecord, PapersCardContext>;

export interface PapersCard {
  readonly headingKey: string;
  readonly rows: readonly Row[];
  /** Only the civil ID and passport cards show whatever the ticket flag says. */
  readonly hiddenWhenHideTkt: boolean;
}

// Shares of a 12-column row: a whole-row value keeps its label as wide as a paired one.
const QUARTER = 3;

const profession = (record: IqamaInfoRecord, context: PapersCardContext): string =>
  context.shared ? context.shared.profession : fieldText(record, context.lang === 'ar' ? 'ProfessionAr' : 'ProfessionEn');

const moqeemStatus = (record: IqamaInfoRecord, context: PapersCardContext): string =>
  context.shared ? context.shared.moqeemStatus : fieldText(record, 'MoqeemStatus');

type LinkName = keyof PapersLinks;

/** A row of document links only, each on its share of the line at the side it sits on. */
function linksRow(id: string, links: readonly (readonly [LinkName, 'start' | 'end'])[]): Row {
  const span = 12 / links.length;
  return {
    id,
    cells: links.map(([name, place]) => ({
      span,
      linkPlace: place,
      link: (_record: IqamaInfoRecord, context: PapersCardContext) => context.links[name],
    })),
  };
}

function papersCards(civilIdLinks: Row): readonly PapersCard[] {
  return [
    {
      headingKey: 'HDWPInfo',
      hiddenWhenHideTkt: true,
      rows: [pairRow(['WPExpiryDate', 'WPExpiryDate'], ['WPPaymentNo', 'WPPaymentNo'])],
    },
    {
      headingKey: 'HDCivilIDInfo',
      hiddenWhenHideTkt: false,
      rows: [
        pairRow(['CivilIDNo', 'IqamaNo'], ['BirthDate', 'BirthDate']),
        pairRow(['RenewalDate', 'ExpiryDate'], ['IDExpiryDate', 'IDExpiryDate']),
        pairRow(['IssuePlace', 'IssuePlace'], ['Religion', bilingual('ReligionAr', 'ReligionEn')]),
        wideRow('Profession', profession, { labelSpan: QUARTER }),
        wideRow('MoqeemStatus', moqeemStatus, { labelSpan: QUARTER }),
        civilIdLinks,
      ],
    },
    {
      headingKey: 'HDPasspInfo',
      hiddenWhenHideTkt: false,
      rows: [
        pairRow(['PasspNo', 'PasspNo'], ['IssuePlace', 'PIssuePlace']),
        pairRow(['IssueDate', 'PIssueDate'], ['ExpiryDate', 'PExpiryDate']),
        pairRow(['BorderNo', 'BorderNo'], ['BorderDate', 'BorderDate']),
        linksRow('PassportCopy', [['passportCopy', 'end']]),
      ],
    },
    {
      headingKey: 'HDDrawerInfo',
      hiddenWhenHideTkt: true,
      rows: [
        wideRow('PDrawerStatus', bilingual('PDrawerStatusAr', 'PDrawerStatusEn'), { labelSpan: QUARTER }),
        pairRow(['PInDate', 'PInDate'], ['POutDate', 'POutDate']),
        wideRow('IqDrawerStatus', bilingual('IqDrawerStatusAr', 'IqDrawerStatusEn'), { labelSpan: QUARTER }),
        pairRow(['IqInDate', 'IqInDate'], ['IqOutDate', 'IqOutDate']),
      ],
    },
  ];
}

/**
 * The dashboard's cards: the family ID copy sits at the start of the civil ID card's last line,
 * the reverse of every other document link, with the ID copy at its end.
 */
export const DASHBOARD_PAPERS_CARDS = papersCards(
  linksRow('IDCopy', [
    ['familyIdCopy', 'start'],
    ['idCopy', 'end'],
  ]),
);

/** The own and the administrator's papers screens: no family ID copy. */
export const OWN_PAPERS_CARDS = papersCards(linksRow('IDCopy', [['idCopy', 'end']]));

export function papersCardsShown(cards: readonly PapersCard[], hideTkt: string): readonly PapersCard[] {
  return cards.filter((card) => !(card.hiddenWhenHideTkt && hideTkt === '1'));
}
