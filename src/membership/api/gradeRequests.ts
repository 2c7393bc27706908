import type { NextGradeVO } from "./GradeVO";
import { MembershipApi } from "./membershipApi";

/** The member's retail grade, on a service object of its own unless one is given. */
export function getNextGrade(api: MembershipApi = new MembershipApi()): Promise<NextGradeVO> {
  return api.getNextGrade();
}
