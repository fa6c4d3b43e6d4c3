/** The file name and media type an uploaded part travels with. */
export interface UploadFilePart {
  readonly name: string;
  readonly mediaType: string;
}

const byExtension: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const byMediaType = new Map(
  Object.entries(byExtension)
    .filter(([ext]) => ext !== 'jpg')
    .map(([ext, type]) => [type, ext]),
);

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((b, i) => bytes[i] === b);
}

/** What the bytes of a picture or document are, by their first bytes; JPEG when unknown. */
function sniffed(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'png';
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46])) return 'pdf';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  return 'jpeg';
}

/**
 * The part for a file whose type a picker reported: an extension ("pdf", ".PNG"), a media type
 * ("application/pdf"), a wildcard ("image/*") or nothing. Wildcards and nothing go by the bytes.
 */
export function uploadFilePartOf(
  bytes: Uint8Array,
  type: string | null | undefined,
): UploadFilePart {
  const reported = (type ?? '').trim().toLowerCase().replace(/^\./, '');
  let ext: string;
  if (reported === '' || reported.endsWith('/*')) ext = sniffed(bytes);
  else if (reported.includes('/')) ext = byMediaType.get(reported) ?? reported.split('/')[1] ?? '';
  else ext = reported;
  ext = ext.replace(/[^a-z0-9]/g, '') || 'bin';
  const mediaType =
    byExtension[ext] ?? (reported.includes('/') ? reported : 'application/octet-stream');
  return { name: `file.${ext === 'jpg' ? 'jpeg' : ext}`, mediaType };
}
