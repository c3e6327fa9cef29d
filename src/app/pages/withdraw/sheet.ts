// How the wallet shows its two sheets, and the one result that is not "close".

/** The role a withdrawal sheet closes with after a request answered 200. */
export const WITHDRAWN = 'withdrawn';

/** A panel at the bottom over the blurred wallet; swiped down or tapped beside, it closes. */
export const SHEET_OPTIONS: {
  cssClass: string;
  breakpoints: number[];
  initialBreakpoint: number;
  handle: boolean;
} = {
  cssClass: 'add-cash-modal',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: false,
};
