import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";
import type { EventVO } from "../api/EventVO";
import type { EventApplyPage } from "./EventApplyBloc";

/**
 * The partner-service agreement of a partner event: its flag and its consent sheet belong to
 * the membership feature above this one, so the shell installs them.
 */
export interface PartnerConsent {
  readAgreed(): Promise<boolean>;
  /** The consent sheet; agreeing completes the agreement for the event from its page. */
  showConsentSheet(event: EventVO, page: EventApplyPage): void;
}

export const partnerConsentPort = createPort<PartnerConsent>(() => ({
  readAgreed: async () => false,
  showConsentSheet: () => logger.debug("[events] no partner consent installed"),
}));
