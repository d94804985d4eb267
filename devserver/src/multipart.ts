// Minimal multipart/form-data reader for the app's uploads (text parts and one file).
export interface UploadedFile {
  kind: 'file';
  filename: string;
  contentType: string;
  data: Buffer;
}

/**
 * Returns the parts keyed by field name; a repeated name keeps the last part. Throws a plain Error
 * without a usable boundary, which the app's parser turns into a 400.
 */
export function parseMultipart(body: Buffer, contentType: string): Record<string, string | UploadedFile> {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const out: Record<string, string | UploadedFile> = {};
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart boundary not found');
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // No delimiter follows the closing one, so the loop ends there.
    if (next < 0) break;
    let part = body.subarray(start + delimiter.length, next);
    // The line breaks next to the delimiters are framing; left in, they would add bytes to a file.
    if (part.subarray(0, 2).toString() === '\r\n') part = part.subarray(2);
    if (part.subarray(-2).toString() === '\r\n') part = part.subarray(0, -2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase();
      if (name !== undefined) {
        // `subarray` only gives a view, so Buffer.from copies the file out and the full request
        // body can be freed.
        out[name] = filename !== undefined ? { kind: 'file', filename, contentType: type ?? 'application/octet-stream', data: Buffer.from(data) } : data.toString('utf8');
      }
    }
    start = next;
  }
  return out;
}

/**
 * Text parts are plain strings, so `kind` on an object marks a file.
 */
export function isFile(value: unknown): value is UploadedFile {
  return !!value && typeof value === 'object' && (value as UploadedFile).kind === 'file';
}
