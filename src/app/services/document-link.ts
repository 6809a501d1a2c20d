import { NO_FILE } from './answer-records';

/**
 * A link to one document on the HR document service. It is hidden (address "#", empty caption)
 * until a file check says the server holds the file, so nothing can be tapped before that.
 */
export interface DocumentLink {
  readonly address: string;
  readonly caption: string;
}

export const HIDDEN_DOCUMENT_LINK: DocumentLink = { address: '#', caption: '' };

/** A link's caption in both languages; the screen's language picks one. */
export interface DocumentCaption {
  readonly en: string;
  readonly ar: string;
}

/**
 * A document of the given kind ("iqama", "passport", "vacation", "mailattach", …). The file
 * token is encoded: a token holding "&" or "#" would otherwise add a key to the document request
 * or cut it short. Encoding leaves an ordinary token as it is, so its address does not change.
 */
export function documentAddress(baseUrlPDF: string, kind: string, fileName: string): string {
  return `${baseUrlPDF}GetPDFFiles.aspx?FileType=${kind}&&FileName=${encodeURIComponent(fileName)}`;
}

/** An e-ticket, which the document service prints from its own page; the token as above. */
export function eTicketAddress(baseUrlPDF: string, fileName: string): string {
  return `${baseUrlPDF}GetTicketPrint.aspx?FileType=eticket&&FileName=${encodeURIComponent(fileName)}`;
}

/**
 * The link after a file check. Only a text other than "NoFile" shows it; no answer (a record, a
 * list or an empty body, which the reader turns into null) leaves it hidden, as a failure does.
 *
 * @param addressOf builds the address from the file token, e.g.
 *   `(file) => documentAddress(helper.baseUrlPDF, 'iqama', file)`.
 */
export function documentLinkFromCheck(
  answer: string | null,
  addressOf: (fileName: string) => string,
  caption: DocumentCaption,
  lang: string,
): DocumentLink {
  if (answer === null || answer === NO_FILE) {
    return HIDDEN_DOCUMENT_LINK;
  }
  let address: string;
  try {
    address = addressOf(answer);
  } catch {
    // A file token holding half of a surrogate pair cannot be written into an address: there is
    // no document to open, as for "NoFile".
    return HIDDEN_DOCUMENT_LINK;
  }
  return { address, caption: lang === 'ar' ? caption.ar : caption.en };
}

export function isDocumentLinkShown(link: DocumentLink): boolean {
  return link.address !== HIDDEN_DOCUMENT_LINK.address;
}
