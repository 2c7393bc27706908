import { http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { apiPath } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/** The demo member's payment service: joined, PIN registered, an account for account pay, 3,000 reward money. */
export const qPayState = {
  pinRegYN: "Y",
  serviceJoinYN: "Y",
  balance: 52_000,
  rewardMoney: 3_000,
  extinctionMoney: 500,
  rewardUse: "N",
};

onStandInReset(() => {
  Object.assign(qPayState, {
    pinRegYN: "Y",
    serviceJoinYN: "Y",
    balance: 52_000,
    rewardMoney: 3_000,
    extinctionMoney: 500,
    rewardUse: "N",
  });
});

function customerInfoJson(): Record<string, unknown> {
  return ok({
    shinhan: {
      pinRegYN: qPayState.pinRegYN,
      serviceJoinYN: qPayState.serviceJoinYN,
      mbrCd: "SH0001001",
      status: "01",
      balance: qPayState.balance,
      vaccNo: "56290112345678",
      bankCd: "88",
      accNo: "110482913375",
    },
    coocon: {
      serviceJoinYN: "Y",
      status: "01",
      accRegYN: "Y",
      bankCd: "004",
      accNo: "94370200118842",
      accType: "01",
      mbrCd: "CC1001",
    },
    reward: {
      rewardMoney: qPayState.rewardMoney,
      extinctionMoney: qPayState.extinctionMoney,
      rewardUse: qPayState.rewardUse,
    },
    mbrNo: `QP${String(demoMember.userSeq).padStart(10, "0")}`,
  });
}

/** "/qpay": the payment service's customer information. */
export const paymentHandlers = [
  http.get(apiPath("/qpay/customer/info/:userSeq"), ({ params }) =>
    String(params.userSeq) === String(demoMember.userSeq)
      ? HttpResponse.json(customerInfoJson())
      : HttpResponse.json({ resultVO: failureResult("QPAPI0001", "QPay 회원 정보가 없습니다.") }),
  ),
];
