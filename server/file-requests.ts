/**
 * The two file services beside the web API, checked as strictly as the API: the image service
 * joins its pairs with a single "&" and always sends NCode 200, the document services join
 * theirs with "&&". A link the app builds wrong is refused rather than quietly served.
 */
import { IMAGE_KINDS, type ImageKind } from './pictures';
import { isPercentEncoded, percentDecode, splitPair, splitPairs } from './query-text';

export const FILE_SERVICE_PATH = '/qzvportal/Mobile';

/** Document kinds the app links to from GetPDFFiles.aspx; e-tickets have their own page. */
export const DOCUMENT_KINDS = ['iqama', 'familyiqama', 'passport', 'vacation', 'mailattach'] as const;

export type FileRequest<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/** Reads pairs with exactly these keys in this order, joined by one separator, values percent-encoded. */
function readPairs(
  service: string,
  query: string,
  keys: readonly string[],
  separator: '&' | '&&',
): FileRequest<Record<string, string>> {
  const fail = (reason: string): FileRequest<Record<string, string>> => ({ ok: false, reason: `${service}: ${reason}` });
  const { pairs, separators } = splitPairs(query);
  const wrongSeparator = separators.findIndex((s) => s !== separator);
  if (wrongSeparator >= 0) {
    return fail(`pair ${wrongSeparator + 2} does not follow "${separator}"`);
  }
  const values: Record<string, string> = {};
  for (const [index, key] of keys.entries()) {
    const pair = splitPair(pairs[index] ?? '');
    if (!pair || pair.key !== key) {
      return fail(`key ${index + 1} is not '${key}'`);
    }
    const value = isPercentEncoded(pair.value) ? percentDecode(pair.value) : null;
    if (value === null) {
      return fail(`the value of '${key}' is not percent-encoded`);
    }
    values[key] = value;
  }
  if (pairs.length > keys.length) {
    return fail(`extra pairs after '${keys.at(-1) ?? ''}'`);
  }
  return { ok: true, value: values };
}

export function checkImageRequest(query: string): FileRequest<{ name: string; kind: ImageKind }> {
  const read = readPairs('GetAndroidFiles.aspx', query, ['FileName', 'NCode', 'FileType'], '&');
  if (!read.ok) {
    return read;
  }
  const { FileName = '', NCode, FileType = '' } = read.value;
  if (NCode !== '200') {
    return { ok: false, reason: "GetAndroidFiles.aspx: 'NCode' is not 200" };
  }
  const kind = IMAGE_KINDS.find((k) => k === FileType);
  return kind
    ? { ok: true, value: { name: FileName, kind } }
    : { ok: false, reason: "GetAndroidFiles.aspx: 'FileType' is no picture kind" };
}

export function checkDocumentRequest(query: string): FileRequest<{ kind: string; name: string }> {
  const read = readPairs('GetPDFFiles.aspx', query, ['FileType', 'FileName'], '&&');
  if (!read.ok) {
    return read;
  }
  const { FileType = '', FileName = '' } = read.value;
  if (!DOCUMENT_KINDS.some((k) => k === FileType)) {
    return { ok: false, reason: "GetPDFFiles.aspx: 'FileType' is no document kind" };
  }
  return FileName === ''
    ? { ok: false, reason: "GetPDFFiles.aspx: 'FileName' is empty" }
    : { ok: true, value: { kind: FileType, name: FileName } };
}

export function checkTicketRequest(query: string): FileRequest<{ name: string }> {
  const read = readPairs('GetTicketPrint.aspx', query, ['FileType', 'FileName'], '&&');
  if (!read.ok) {
    return read;
  }
  const { FileType, FileName = '' } = read.value;
  if (FileType !== 'eticket') {
    return { ok: false, reason: "GetTicketPrint.aspx: 'FileType' is not eticket" };
  }
  return FileName === ''
    ? { ok: false, reason: "GetTicketPrint.aspx: 'FileName' is empty" }
    : { ok: true, value: { name: FileName } };
}
