// How the wallet shows its two sheets, and the one result that is not "close".

/** The role a withdrawal sheet closes with after a request answered 200. */
export const WITHDRAWN = 'withdrawn';

/** A panel at the bottom over the blurred wallet (global.scss); a tap beside it closes it. */
export const SHEET_OPTIONS = { cssClass: 'add-cash-modal' };
