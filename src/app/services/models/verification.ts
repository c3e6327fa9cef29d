// Records of the PAN card and bank account the user submits for verification.

/** The `pandetail` of GET getpandetails; empty when nothing is stored. */
export interface PanDetailRecord {
  name: string;
  pan_no: string;
  /** ISO 8601 date text, as the date picker gave it when saved. */
  dob: string;
  /** Address of the stored card picture. */
  pan_image: string;
}

/** The `bankdetail` of GET getbankdetails; empty when nothing is stored. */
export interface BankDetailRecord {
  name: string;
  bank_name: string;
  account_no: string;
  ifsc_code: string;
  upi: string;
  /** Address of the stored passbook picture. */
  bank_passbook_image: string;
}

/** Where the PAN or the bank account stands: 0 pending, 1 verified, 2 rejected, 3 not submitted. */
export type VerificationStatus = 0 | 1 | 2 | 3;
