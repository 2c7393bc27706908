import type { RequestHandler } from "msw";
import { accountHandlers } from "./areas/account.ts";
import { contentHandlers } from "./areas/content.ts";
import { inquiryHandlers } from "./areas/inquiry.ts";
import { reviewHandlers } from "./areas/review.ts";
import { expiredTokenGuard, tokenHandlers } from "./areas/tokens.ts";
import { appVersionHandlers } from "./areas/appVersion.ts";
import { pushMessageHandlers } from "./areas/pushMessages.ts";
import { branchHandlers } from "./areas/branch.ts";
import { commonHandlers } from "./areas/common.ts";
import { controlHandlers } from "./areas/control.ts";
import { eventHandlers } from "./areas/events.ts";
import { eventGameHandlers } from "./areas/eventGames.ts";
import { eventCommentHandlers } from "./areas/eventComments.ts";
import { membershipHandlers } from "./areas/membership.ts";
import { membershipPasswordHandlers } from "./areas/membershipPassword.ts";
import { paymentHandlers } from "./areas/payment.ts";
import { receiptHandlers } from "./areas/receipts.ts";
import { rewardHistoryHandlers } from "./areas/rewardHistory.ts";
import { mediaHandlers } from "./fixtures/standInMedia.ts";
import { oneGateHandlers } from "./areas/oneGate.ts";
import { probeHandlers } from "./areas/probes.ts";
import { kitListHandlers } from "./areas/kitLists.ts";
import { bannerHandlers } from "./areas/banner.ts";
import { retailHandlers } from "./areas/retail.ts";
import { neighborHandlers } from "./areas/neighbor.ts";
import { allMenuHandlers } from "./areas/allMenu.ts";
import { parkingHandlers } from "./areas/parking.ts";

/** Every stand-in server's handlers: one set for unit tests, `npm start` and browser tests. */
export const handlers: RequestHandler[] = [
  expiredTokenGuard,
  ...tokenHandlers,
  ...controlHandlers,
  ...probeHandlers,
  ...oneGateHandlers,
  ...accountHandlers,
  ...contentHandlers,
  ...inquiryHandlers,
  ...reviewHandlers,
  ...appVersionHandlers,
  ...pushMessageHandlers,
  ...commonHandlers,
  ...branchHandlers,
  ...membershipHandlers,
  ...membershipPasswordHandlers,
  ...paymentHandlers,
  ...receiptHandlers,
  ...rewardHistoryHandlers,
  // Before the other events: the roulette and stamp events answer their own numbers first.
  ...eventGameHandlers,
  ...eventHandlers,
  ...eventCommentHandlers,
  ...mediaHandlers,
  ...kitListHandlers,
  ...retailHandlers,
  ...neighborHandlers,
  ...allMenuHandlers,
  ...parkingHandlers,
  // After the areas that answer one ad position of their own.
  ...bannerHandlers,
];
