import { test as base, type Page } from '@playwright/test';

import { watchPageErrors, watchPolicyViolations } from './support/guard';
import { signedIn, type Session } from './support/session';
import { standInControl, type StandIn } from './support/stand-in';
import { recordToasts } from './support/toasts';

export { expect } from '@playwright/test';
export { APP_ORIGIN, SAMPLE_ACCOUNT, STAND_IN_ORIGIN } from './support/addresses';
export { SERVER_HTML_PARSED } from './support/guard';
export { backClosesApp, exitedFlag, hardwareBack } from './support/phone';
export { signedIn, storedSession, type Session } from './support/session';
export { holdRequests } from './support/hold';
export {
  CRICKET_STORE,
  joinedFromMyMatches,
  lobbyFromHome,
  matchRecord,
  savedTeams,
  storeCurrentMatch,
  type MatchRecord,
} from './support/matches';
export {
  footerEntry,
  history,
  loadingOverlay,
  menuEntry,
  shownPage,
  toast,
} from './support/screens';
export { animationsDone, settled, settledShot, type SettleOptions } from './support/settle';
export { shot } from './support/shot';
export { PREFERENCES_PREFIX, storeKeys, storeOnStart, stored } from './support/stored';
export {
  builder,
  captainCell,
  captains,
  closePreview,
  expectDisabled,
  footerButton,
  openPreview,
  pickPlayers,
  playerBox,
  playerRow,
  ROLE_LABEL,
  slotSegment,
  tapPlayer,
  teamPreview,
  toastsGone,
} from './support/team-builder';
export type { ReceivedRequest, RequestFilter, ScriptReply, StandIn } from './support/stand-in';
export { expectToast } from './support/toasts';

interface Fixtures {
  /** The stand-in's control interface: reset, scripted answers, the request log. */
  standIn: StandIn;
  /** Signs the sample account in and seeds the session into `target` (default: the test's page). */
  signedIn: (target?: Page) => Promise<Session>;
  /** Console error texts this test expects; set with test.use({ allowedConsoleErrors: [...] }). */
  allowedConsoleErrors: RegExp[];
  /**
   * Policy reports this test expects (see SERVER_HTML_PARSED in support/guard.ts); set with
   * test.use({ allowedPolicyViolations: [...] }).
   */
  allowedPolicyViolations: RegExp[];
  freshStandIn: void;
  pageErrorGuard: void;
  toastRecord: void;
}

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  allowedPolicyViolations: [[], { option: true }],

  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    await use(standInControl());
  },

  // Every test starts from the data files with no scripts and an empty request log.
  freshStandIn: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await standIn.clearRequests();
      await use();
    },
    { auto: true },
  ],

  pageErrorGuard: [
    async ({ context, allowedConsoleErrors, allowedPolicyViolations }, use) => {
      const faults = watchPageErrors(context, allowedConsoleErrors);
      await watchPolicyViolations(context, faults, allowedPolicyViolations);
      await use();
      if (faults.length > 0) {
        throw new Error(`the page reported ${faults.length} error(s):\n${faults.join('\n')}`);
      }
    },
    { auto: true },
  ],

  // Every page of the test keeps the toasts it put up, for expectToast.
  toastRecord: [
    async ({ context }, use) => {
      await recordToasts(context);
      await use();
    },
    { auto: true },
  ],

  signedIn: async ({ page }, use) => {
    await use((target = page) => signedIn(target));
  },
});
