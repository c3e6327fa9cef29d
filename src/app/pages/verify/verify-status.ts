// The status button of a verification row, by the code the profile answer sends.
import { sameNumber } from '../../services/answers';

export interface StatusButton {
  text: string;
  color: 'warning' | 'success' | 'danger';
  /** A tap opens the row's form. */
  opens: boolean;
}

type Row = 'pan' | 'bank';

const BY_CODE: readonly [code: number, (row: Row) => StatusButton][] = [
  [3, () => ({ text: 'verify', color: 'warning', opens: true })],
  [0, () => ({ text: 'pending', color: 'warning', opens: true })],
  // A verified PAN cannot be sent again from here; a verified bank account can.
  [1, (row) => ({ text: 'verified', color: 'success', opens: row === 'bank' })],
  [2, () => ({ text: 'Rejected', color: 'danger', opens: true })],
];

/** The button for `code` (a number or its digits), or null for a code outside 0 to 3. */
export function statusButton(code: unknown, row: Row): StatusButton | null {
  const entry = BY_CODE.find(([known]) => sameNumber(code, known));
  return entry ? entry[1](row) : null;
}
