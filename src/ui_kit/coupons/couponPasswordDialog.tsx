import { AppDialog } from "../dialogs/AppDialog";
import type { TextEditState } from "../dialogs/TextEditState";

/** The staff-password dialog of a coupon use; its confirm keeps it open (the caller closes it). */
export function couponPasswordDialog(errorText: string, onConfirm: () => void, passwordInput: TextEditState) {
  return (
    <AppDialog
      title="쿠폰 사용하기"
      message={"매장 직원이 비밀번호를 입력하면\n쿠폰 사용이 가능합니다"}
      passwordField
      passwordState={passwordInput}
      passwordError={errorText}
      onConfirm={onConfirm}
      keepOpenOnConfirm
    />
  );
}
