import { isResultSuccess } from "@/core/data/ResultVO";
import { logException } from "@/core/reporting/reporting";
import { MembershipApi } from "../api/membershipApi";
import { MembershipGrade } from "../grade/MembershipGrade";

/**
 * The signed-in member's grade to greet with: the next-grade reply's grade when it reports
 * success, normal otherwise. Never fails (a failure is logged and gives normal).
 */
export async function loadWelcomeGrade(api: MembershipApi = new MembershipApi()): Promise<MembershipGrade> {
  try {
    const reply = await api.getNextGrade();
    if (isResultSuccess(reply.resultVO)) return reply.gradeLevel;
  } catch (e) {
    void logException("getNextGrade", e, "welcome_header", "build");
  }
  return MembershipGrade.normal;
}

/** The same lookup under the name the barcode sheet and the home header use. */
export const fetchMemberGrade = loadWelcomeGrade;
