/*
 * Answers the next-grade request from a small settings object that the control route can change
 * and a reset restores.
 */
import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/** The member's next-grade reply: a switch picks the grade code, or an unsuccessful envelope. */
interface GradeSwitches {
  grade: string;
  /**
   * The failing reply still carries the grade and has status 200; only its envelope tells the
   * failure.
   */
  unsuccessful: boolean;
}
/**
 * Needs no initial value, because registering the reset runs it at once.
 */
let switches: GradeSwitches;
onStandInReset(() => {
  switches = { grade: "PRE GOLD", unsuccessful: false };
});

export const welcomeGradeHandlers = [
  http.get(apiPath("/membership/nextGrade/:userSeq"), () =>
    switches.unsuccessful
      ? HttpResponse.json({ grade: switches.grade, resultVO: failureResult("9000", "FAIL") })
      : HttpResponse.json(ok({ grade: switches.grade, nextGrade: "GOLD", needAmount: 320000 })),
  ),
  http.post(anyOrigin(`${standInBase.control}/membership/next-grade`), async ({ request }) => {
    // Fields left out keep their current values: posting only `unsuccessful` leaves the grade as
    // it was.
    switches = { ...switches, ...((await request.json()) as Partial<GradeSwitches>) };
    return HttpResponse.json(switches);
  }),
];
