import { useState } from "react";
import { preferences } from "@/core/platform/preferences";
import type { PopupHandle } from "@/core/navigation/types";
import { appDialogWithContent, showDialogRoute } from "@/ui_kit";
import { DoNotShowAgainCheckbox } from "./DoNotShowAgainCheckbox";

/** True: the mobile-data warning is never shown again. Only ever written as true. */
export const videoWarningPreference = "YOUTUBE_CONNECTIVITY_WARNING";

/** The warning before a video on mobile data: true to watch, false ("뒤로가기") to leave. */
export function VideoDataWarningDialog({ handle }: { handle: PopupHandle<boolean> }) {
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  return appDialogWithContent({
    title: "유료 네트워크 환경에서는 데이터 요금이 발생할 수 있습니다.",
    singleButton: false,
    content: (
      <div style={{ paddingTop: 14 }}>
        <DoNotShowAgainCheckbox initialValue={doNotShowAgain} onChanged={setDoNotShowAgain} />
      </div>
    ),
    cancelLabel: "뒤로가기",
    onCancel: () => handle.close(false),
    confirmLabel: "확인",
    onConfirm: () => {
      if (doNotShowAgain) void preferences().setBool(videoWarningPreference, true);
      handle.close(true);
    },
  });
}

export function showVideoDataWarningDialog(): Promise<boolean | undefined> {
  return showDialogRoute<boolean>((handle) => <VideoDataWarningDialog handle={handle} />, {
    name: "video_data_warning",
  });
}
