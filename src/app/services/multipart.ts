// The one builder of multipart upload bodies (document and profile pictures with their fields).

/** A part's value: text, a chosen file, or nothing chosen (sent as the empty text). */
export type MultipartValue = string | File | null | undefined;

/** One named part; the parts are sent in the order given. */
export type MultipartField = readonly [name: string, value: MultipartValue];

/**
 * Builds the body of an upload. A file goes as a file part with its own name and content type;
 * a missing file goes as the empty text, which is what the server expects when no new picture
 * was chosen.
 */
export function multipartForm(fields: readonly MultipartField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isFile(value)) form.append(name, value, value.name);
    else form.append(name, value ?? '');
  }
  return form;
}

function isFile(value: MultipartValue): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}
