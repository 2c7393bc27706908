/*
 * Opens the account dialog with a fixed list of optional permissions and their purposes, and logs
 * a screen view once the user confirms.
 */
import { showPermissionGuideDialog } from "@/account";
import { logScreenView } from "@/core/reporting/reporting";

/** The start-up notice of the optional permissions; nothing is requested here. */
export function showTutorialPermissionGuide(): void {
  // The dialog's promise is dropped, so the caller carries on while the notice is still open.
  void showPermissionGuideDialog({
    title: "앱 접근 권한 안내",
    message: "서비스 이용을 위해\n선택적 권한 허용이 필요합니다",
    singleButton: true,
    rows: [
      { name: "사진", purpose: "1:1문의 접수, 전자영수증 저장" },
      { name: "카메라", purpose: "1:1문의 접수" },
      { name: "알림", purpose: "주요 이벤트/혜택 알림" },
      { name: "저장", purpose: "앱 속도 개선 위한 캐시 저장" },
    ],
    note: "※ 선택적 접근 권한은 해당 기능을 사용할 때 허용이 필요하며, 허용하지 않아도 해당 기능 외 카델 서비스를 이용하실 수 있습니다.",
    footer: "접근권한 변경 : 휴대폰 설정 > 카델",
    onConfirm: () => void logScreenView("Start_Popup"),
  });
}
