import { createContext, useContext } from "react";
import type { PopupHandle } from "@/core/navigation/types";

/** The navigator popup a dialog or sheet is shown in; its content closes it through this handle. */
export const PopupHandleContext = createContext<PopupHandle | null>(null);

export function usePopupHandle<R = unknown>(): PopupHandle<R> | null {
  return useContext(PopupHandleContext) as PopupHandle<R> | null;
}
