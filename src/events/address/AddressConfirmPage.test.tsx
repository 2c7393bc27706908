/*
 * Opens the address view's route in the test app host and checks the rendered card, the bottom bar
 * and the hand-over to the form. Each case varies only the route arguments, so the controller's
 * own reading of them is exercised along with the page. Navigation is watched through a spy on
 * appNavigator.toNamed, which is restored after each case.
 */
import { fireEvent, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation";
import { openRoute } from "@/test/appHost";
import { emptyDeliveryAddress, type DeliveryAddressVO } from "../api/DeliveryAddressVO";
import { addressConfirmRoute, eventsRoutes } from "../routes";

const address: DeliveryAddressVO = {
  ...emptyDeliveryAddress(),
  eventSeq: 705,
  rouletteApplySeq: 55,
  receiverName: "김카델",
  phoneNum1: "01012345678",
  zipCode: "04524",
  address: "서울특별시 중구 세종대로 110",
};

afterEach(() => vi.restoreAllMocks());

describe("the address view", () => {
  it("leaves out an empty detail address and shows 요청사항 없음 without memo", async () => {
    const page = await openRoute(eventsRoutes, addressConfirmRoute, {
      delivery: address,
      canRegistDeliveryAddress: true,
    });
    const card = page.querySelector<HTMLElement>("[data-address-card]")!;
    expect(card.querySelector("[data-address-sub]")).toBeNull();
    expect(within(card).getByText("요청사항 없음")).toBeTruthy();
  });

  it("after the input period shows 배송지 입력 기간 종료 and its press changes nothing", async () => {
    const page = await openRoute(eventsRoutes, addressConfirmRoute, {
      delivery: { ...address, addressSub: "3층", askMemo: "문 앞" },
      canRegistDeliveryAddress: false,
    });
    // Spying starts once the page is open, so a navigation made to get here cannot count as one
    // caused by the press.
    const to = vi.spyOn(appNavigator, "toNamed");
    const bar = page.querySelector<HTMLElement>('[data-confirm-bar="closed"]')!;
    expect(within(bar).getByText("배송지 입력 기간 종료")).toBeTruthy();
    fireEvent.click(within(bar).getByRole("button"));
    expect(to).not.toHaveBeenCalled();
  });

  it("opens the form with the shown address, its event and roulette participation", async () => {
    // The permission flag is left out on purpose: the controller reads a missing flag as true, so
    // the edit button is there to press.
    const page = await openRoute(eventsRoutes, addressConfirmRoute, { delivery: address });
    // An undefined result stands for leaving the form without saving, so the view does not
    // navigate back.
    const to = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined);
    fireEvent.click(within(page).getByText("배송지 수정하기"));
    expect(to).toHaveBeenCalledWith(
      "/event/goods/address-register",
      expect.objectContaining({
        arguments: {
          delivery: expect.objectContaining({ receiverName: "김카델" }),
          eventSeq: 705,
          rouletteApplySeq: 55,
        },
      }),
    );
  });
});
