/*
 * Presses the apply bar of a lucky draw that has not opened yet, inside a rendered app host so
 * that the dialog can be found on screen. The member is signed in and the start date lies in 2099,
 * so the press gets past the guest check and stops at the start date.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserBloc } from "@/account";
import { Broadcast } from "@/core/state/Broadcast";
import { renderAppHost, resetAppHost } from "@/test/appHost";
import { goodsVoFromJson } from "../api/EventVO";
import { EventApplyBloc } from "./EventApplyBloc";

// The lucky draw's bar lives on its goods page; this is its press before the draw opens.
beforeEach(() => renderAppHost());
afterEach(() => resetAppHost());

const member = {
  user: { userSeq: 1001 },
  userStream: new Broadcast(),
} as unknown as UserBloc;

describe("a lucky draw before its start", () => {
  it("says it cannot be entered yet and sends no application", async () => {
    const goods = goodsVoFromJson({
      eventSeq: 618,
      goodsTypeCd: "01",
      applyTypeCd: "01",
      statusCd: "01",
      eventStartDt: "2099-01-01 00:00:00",
    });
    const bloc = new EventApplyBloc(goods, { isShown: () => true, routeKey: "k" }, member);
    // Spying on the bloc's own `eventApi` shows that the press ended before any application was
    // sent.
    const apply = vi.spyOn(bloc.eventApi, "applyEvent");
    act(() => void bloc.onButtonPressed());
    expect(await screen.findByText("아직 응모 하실 수 없어요")).toBeInTheDocument();
    expect(apply).not.toHaveBeenCalled();
  });
});
