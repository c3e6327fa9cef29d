// PAN card and bank account details with their document pictures. Uploads are multipart forms;
// the pictures themselves are not kept, only an address naming each one.
import type { FormPart } from '../multipart';
import type { Account, JsonObject, VerificationRecords } from '../types';
import type { ApiAnswer, ApiRoute, SessionContext } from './route';

const PAN_FIELDS = ['name', 'pan_no', 'dob'] as const;
const BANK_FIELDS = ['name', 'bank_name', 'account_no', 'ifsc_code', 'upi'] as const;

/** Picture types the server takes, as the app's picker offers them. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg']);

function recordsOf(ctx: SessionContext): VerificationRecords {
  const id = ctx.account.user.id;
  let records = ctx.state.verification.get(id);
  if (!records) {
    records = {};
    ctx.state.verification.set(id, records);
  }
  return records;
}

function textPart(parts: FormPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name);
  return part && part.filename === undefined ? part.value : undefined;
}

/** A file name fit for an address: letters, digits, dots, hyphens and underscores. */
function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-80) || 'picture';
}

type Picture = { address: string } | { keep: true } | { refused: string };

/** The picture part: a new file, the empty text (keep the stored one), or something refused. */
function pictureOf(
  parts: FormPart[],
  field: string,
  folder: string,
  account: Account,
  stored: string | undefined,
  missing: string,
): Picture {
  const part = parts.find((p) => p.name === field);
  if (part?.filename !== undefined && part.filename !== '' && part.size > 0) {
    const type = (part.contentType ?? '').split(';')[0]!.trim().toLowerCase();
    if (!PICTURE_TYPES.has(type)) return { refused: 'Please upload a PNG or JPEG image.' };
    const name = `${Date.now()}-${safeName(part.filename)}`;
    return { address: `{origin}/uploads/${folder}/${account.user.id}/${name}` };
  }
  return stored ? { keep: true } : { refused: missing };
}

function save(
  ctx: SessionContext,
  kind: 'pandetail' | 'bankdetail',
  fields: readonly string[],
  pictureField: string,
  missingPicture: string,
): ApiAnswer {
  const parts = ctx.request.parts;
  if (!parts) return { status: 422, message: 'Send the details as a multipart form.' };
  const record: JsonObject = {};
  for (const field of fields) {
    const value = textPart(parts, field);
    if (value === undefined || value === '')
      return { status: 422, message: `${field} is required` };
    record[field] = value;
  }
  const records = recordsOf(ctx);
  const stored = records[kind]?.[pictureField];
  const picture = pictureOf(
    parts,
    pictureField,
    kind === 'pandetail' ? 'pan' : 'bank',
    ctx.account,
    typeof stored === 'string' && stored ? stored : undefined,
    missingPicture,
  );
  if ('refused' in picture) return { status: 422, message: picture.refused };
  record[pictureField] = 'address' in picture ? picture.address : (stored as string);
  records[kind] = record;
  // A new submission is looked at again.
  if (kind === 'pandetail') ctx.account.pan_status = 0;
  else ctx.account.bank_status = 0;
  return {
    status: 200,
    message: kind === 'pandetail' ? 'PAN details submitted.' : 'Bank details submitted.',
  };
}

export const verificationRoutes: ApiRoute[] = [
  {
    endpoint: 'getpandetails',
    method: 'GET',
    handle: (ctx): ApiAnswer => ({
      status: 200,
      message: 'PAN details.',
      pandetail: recordsOf(ctx).pandetail ?? [],
    }),
  },
  {
    endpoint: 'getbankdetails',
    method: 'GET',
    handle: (ctx): ApiAnswer => ({
      status: 200,
      message: 'Bank details.',
      bankdetail: recordsOf(ctx).bankdetail ?? [],
    }),
  },
  {
    endpoint: 'pandetails',
    method: 'POST',
    handle: (ctx) => save(ctx, 'pandetail', PAN_FIELDS, 'pan_image', 'Please upload PAN Image'),
  },
  {
    endpoint: 'bankdetails',
    method: 'POST',
    handle: (ctx) =>
      save(
        ctx,
        'bankdetail',
        BANK_FIELDS,
        'bank_passbook_image',
        'Please upload Bank Passbook Image',
      ),
  },
];
