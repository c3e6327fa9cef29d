// Rules for a document or profile picture chosen on the phone: size limit, kind by content, label.

/** The largest picture taken, in bytes; one byte more is refused. */
export const PICTURE_SIZE_LIMIT = 2097152;

/** The plain alert of a picture over the limit. */
export const PICTURE_TOO_LARGE = 'File Size is Large..!';

/** The plain alert of a file whose content is neither a PNG nor a JPEG picture. */
export const PICTURE_NOT_IMAGE = 'Please choose a PNG or JPEG image.';

/** The picker's type filter; the content is checked again by its first bytes. */
export const PICTURE_TYPES = 'image/png, image/jpeg';

/** How many leading bytes `pictureRefusal` needs to tell the kind. */
export const PICTURE_SIGNATURE_LENGTH = 4;

const SIGNATURES: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

/** True when the bytes start like a PNG or a JPEG file. */
export function isPictureContent(firstBytes: ArrayLike<number>): boolean {
  return SIGNATURES.some(
    (signature) =>
      firstBytes.length >= signature.length && signature.every((byte, i) => firstBytes[i] === byte),
  );
}

/**
 * Why a chosen file cannot be taken, as the alert text to show, or null when it is taken.
 * The size is tested first: an oversized picture is refused whatever it holds.
 */
export function pictureRefusal(size: number, firstBytes: ArrayLike<number>): string | null {
  if (size > PICTURE_SIZE_LIMIT) return PICTURE_TOO_LARGE;
  if (!isPictureContent(firstBytes)) return PICTURE_NOT_IMAGE;
  return null;
}

/** Reads the leading bytes of a chosen file for `pictureRefusal`. */
export async function leadingBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blobBytes(file.slice(0, PICTURE_SIGNATURE_LENGTH)));
}

/** Checks a chosen file; the alert text when it is refused, else null. */
export async function checkPicture(file: Blob): Promise<string | null> {
  if (file.size > PICTURE_SIZE_LIMIT) return PICTURE_TOO_LARGE;
  return pictureRefusal(file.size, await leadingBytes(file));
}

/**
 * The file button's label for a chosen picture: the time in milliseconds, a full stop and the
 * part of the name after its last full stop (the whole name when it has none). The file's own
 * name is kept off the screen.
 */
export function pictureLabel(fileName: string, nowMs: number): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : fileName;
  return `${Math.trunc(nowMs)}.${extension}`;
}

/** The label of a stored picture: the last `/`-separated segment of its address. */
export function storedPictureLabel(address: string): string {
  const slash = address.lastIndexOf('/');
  return slash >= 0 ? address.slice(slash + 1) : address;
}

// Blob.arrayBuffer is missing from some older web views; FileReader is everywhere.
function blobBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}
