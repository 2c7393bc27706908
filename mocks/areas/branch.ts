import { http, HttpResponse } from "msw";
import { apiPath } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { ok } from "./envelope.ts";

export interface StandInBranch {
  branchSeq: number;
  brandTypeName: string;
  branchCd: string;
  branchName: string;
}

/** The demo member's favourite branch (null: none chosen yet). */
export const branchState: { favorite: StandInBranch | null } = { favorite: null };

onStandInReset(() => {
  branchState.favorite = {
    branchSeq: 3,
    brandTypeName: "벨로탄 백화점",
    branchCd: "0003",
    branchName: "중앙점",
  };
});

const noBranch: StandInBranch = { branchSeq: 0, brandTypeName: "", branchCd: "", branchName: "" };

export const branchHandlers = [
  http.get(apiPath("/branch/:userSeq"), () =>
    HttpResponse.json(ok({ ...(branchState.favorite ?? noBranch) })),
  ),
];
