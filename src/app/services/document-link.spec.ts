import {
  HIDDEN_DOCUMENT_LINK,
  documentAddress,
  documentLinkFromCheck,
  eTicketAddress,
  isDocumentLinkShown,
} from './document-link';

const pdfBase = '/qzvportal/Mobile/';
const caption = { en: 'ID Copy', ar: 'صورة الهوية' };
const iqamaCopy = (file: string): string => documentAddress(pdfBase, 'iqama', file);

describe('document addresses', () => {
  it('writes a document address with the doubled separator', () => {
    expect(documentAddress(pdfBase, 'iqama', 'IQ_1234567.pdf')).toBe('/qzvportal/Mobile/GetPDFFiles.aspx?FileType=iqama&&FileName=IQ_1234567.pdf');
  });

  it('writes an e-ticket address on the ticket print page', () => {
    expect(eTicketAddress(pdfBase, 'TK901')).toBe('/qzvportal/Mobile/GetTicketPrint.aspx?FileType=eticket&&FileName=TK901');
  });

  it('encodes a file token so that it cannot add a key', () => {
    expect(documentAddress(pdfBase, 'mailattach', 'a&FileType=x#y')).toBe('/qzvportal/Mobile/GetPDFFiles.aspx?FileType=mailattach&&FileName=a%26FileType%3Dx%23y');
  });
});

describe('documentLinkFromCheck', () => {
  it('starts hidden', () => {
    expect(HIDDEN_DOCUMENT_LINK).toEqual({ address: '#', caption: '' });
    expect(isDocumentLinkShown(HIDDEN_DOCUMENT_LINK)).toBe(false);
  });

  it.each([
    ['"NoFile"', 'NoFile'],
    ['no text (a record, a list or an empty body)', null],
    ['a file token that cannot be written into an address (half of a surrogate pair)', 'IQ_\ud83d.pdf'],
  ])('stays hidden on %s', (_label, answer) => {
    expect(documentLinkFromCheck(answer, iqamaCopy, caption, 'en')).toEqual(HIDDEN_DOCUMENT_LINK);
  });

  it.each([
    ['en', 'ID Copy'],
    ['ar', 'صورة الهوية'],
  ])('shows the file with the caption of the language %s', (lang, expectedCaption) => {
    const link = documentLinkFromCheck('IQ_1.pdf', iqamaCopy, caption, lang);
    expect(link).toEqual({ address: '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=iqama&&FileName=IQ_1.pdf', caption: expectedCaption });
    expect(isDocumentLinkShown(link)).toBe(true);
  });

  it('takes any other text, even an unexpected one, as the file name', () => {
    expect(documentLinkFromCheck('nofile', iqamaCopy, caption, 'en').address).toBe('/qzvportal/Mobile/GetPDFFiles.aspx?FileType=iqama&&FileName=nofile');
  });
});
