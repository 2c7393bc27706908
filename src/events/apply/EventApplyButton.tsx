import { observer } from "mobx-react-lite";
import { createContext, useContext } from "react";
import { EventApplyType, eventApplyTypeFromCode } from "../api/eventCodes";
import { BottomButtonBar } from "@/ui_kit";
import type { EventApplyBloc } from "./EventApplyBloc";

/** The page's apply logic, for the bar below it. */
export const EventApplyBlocContext = createContext<EventApplyBloc | null>(null);

/** The active look of an event page's bottom bar: the primary red with its edge at 60 %. */
export const activeBottomBarStyle = {
  background: "#E5132E",
  border: { width: 1, color: "rgba(229, 13, 26, 0.6)" },
} as const;

/** A bar that shows its label and takes no presses: the kit's button draws itself disabled without one. */
export function disabledBottomButtonBar(label: string, subLabel = "") {
  return <BottomButtonBar label={label} subLabel={subLabel} />;
}

/** The event's bottom apply bar: the bloc's latest label; presses go to the bloc while it allows them. */
export const EventApplyButton = observer(function EventApplyButton() {
  const bloc = useContext(EventApplyBlocContext);
  const state = bloc?.buttonState;
  if (!bloc || !state || state.label === "") return null;
  if (eventApplyTypeFromCode(bloc.event.applyTypeCd) === EventApplyType.general) return null;
  return (
    <div data-apply-bar={bloc.isApplyButtonEnabled ? "enabled" : "disabled"}>
      {bloc.isApplyButtonEnabled ? (
        <BottomButtonBar
          label={state.label}
          subLabel={state.subLabel}
          {...activeBottomBarStyle}
          onPressed={() => void bloc.onButtonPressed()}
        />
      ) : (
        disabledBottomButtonBar(state.label, state.subLabel)
      )}
    </div>
  );
});
