/*
 * Draws the stamp event's bottom bar from the controller's event and passes presses to the
 * controller, which chooses between sign-in and claim.
 */
import { observer } from "mobx-react-lite";
import { BottomButtonBar } from "@/ui_kit";
import { disabledBottomButtonBar } from "../apply/EventApplyButton";
import { stampButtonStateOf } from "./stampButtonState";
import type { StampApplyButtonController } from "./StampApplyButtonController";

/** The stamp event's reward bar: the label of the reward's state; enabled, a press claims it. */
export const StampApplyButton = observer(function StampApplyButton({
  controller,
}: {
  controller: StampApplyButtonController;
}) {
  // Read inside the observer, so a reload that swaps the event redraws the bar; the controller
  // tracks only the reference, not changes to the event's fields.
  const state = stampButtonStateOf(controller.event);
  return (
    <div data-stamp-bar={state.enabled ? "enabled" : "disabled"}>
      {state.enabled ? (
        <BottomButtonBar
          label={state.label}
          background="#E5132E"
          border={{ width: 1, color: "rgba(229, 13, 26, 0.6)" }}
          onPressed={() => void controller.onPressed()}
        />
      ) : (
        disabledBottomButtonBar(state.label)
      )}
    </div>
  );
});
