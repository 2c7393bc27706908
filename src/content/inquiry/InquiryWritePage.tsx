/*
 * Puts the inquiry form on screen and connects it to the app's upload, dialog, toast and
 * navigation. The page component owns a single form object and passes it, with the masked name and
 * id, to the body, which reads the fields while rendering and changes them through the form's
 * methods. Focus, scrolling and the typed name are kept as local state and refs, since they
 * concern only the display. Submitting is left to the form, which calls back into the services
 * given to it here.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { maskedUserId, useUserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import {
  AssetIcon,
  BottomButtonBar,
  CommonAppBar,
  DropdownField,
  type DropdownOption,
  ConsentInfoTable,
  showAppDialog,
  showAppToast,
} from "@/ui_kit";
import { VocType } from "../api/VocVO";
import { inquiryHistoryRoute, inquiryWriteRoute } from "../routes";
import { customerCenterBeneath } from "./inquiryAccess";
import { InquiryAttachmentField } from "./InquiryAttachmentField";
import {
  bodyMaxLength,
  defaultFormServices,
  InquiryForm,
  maskedUserName,
  titleMaxLength,
} from "./InquiryForm";
import { uploadInquiryPhoto } from "./inquiryPhotos";
import { csStyles } from "../cs/CsArticle";
import styles from "./inquiry.module.css";

const guidance =
  "카델 1:1문의는 주중 오전 8시부터 오후 5시까지 운영됩니다.\n남겨주신 문의는 운영시간에 접수된 순서대로 순차적으로 답변을 드리고 있어 다소 시일이 소요될 수 있는 점 양해 부탁드리며 최대한 빠른 시간 안에 답변을 드리도록 하겠습니다. 운영시간 외에 궁금하시거나 불편하신 내용은 자주 묻는 질문을 참고하시거나 각 제휴 사이트의 1:1 문의센터를 이용해 주시길 바랍니다.\n벨로탄리테일 오프라인 지점에서 구매한 상품, 결제, 이벤트, 지점 이용 등에 대한 문의는 카델 → 전체 메뉴 → 1:1문의 → 지점 문의하기에 글 남겨주시면 빠르게 답변 받으실 수 있습니다.";

/**
 * Built once when the module loads. The value is the whole `VocType` entry, not its code, because
 * `setVocType` keeps the entry and takes the code from it.
 */
const typeOptions: DropdownOption<VocType>[] = Object.values(VocType).map((t) => ({
  label: t.label,
  value: t,
}));

/** Moves the page so that the field's box rests just under the app bar. */
function scrollUnderAppBar(page: HTMLElement | null, box: HTMLElement | null) {
  if (!page || !box) return;
  // Measuring waits for the next frame, so it happens after the focus handler has returned and not
  // in the middle of it.
  requestAnimationFrame(() => {
    // Both rectangles are relative to the viewport, so their difference is the box's distance from
    // the top of the page element; the current scroll turns it into a scroll position. With a
    // scroll of 300, a box at 500 and the page at 56, the target is 300 + 500 - 56 = 744.
    const top = page.scrollTop + box.getBoundingClientRect().top - page.getBoundingClientRect().top;
    page.scrollTo({ top, behavior: "smooth" });
  });
}

/**
 * Takes plain numbers, so the form's lengths are read by the component that renders it. At zero,
 * as in "0/20", the number has no style of its own.
 */
const Counter = observer(function Counter({ length, max }: { length: number; max: number }) {
  return (
    <>
      <span className={length > 0 ? styles.counterFilled : undefined}>{length}</span>/{max}
    </>
  );
});

/**
 * Fixed text with no state. The three table cells go by position: the data collected, the purpose,
 * then how long it is kept.
 */
function ConsentPanel() {
  return (
    <div className={styles.consentPanel} data-consent-panel>
      <h3>개인정보 수집 및 이용동의 안내</h3>
      {
        "벨로탄리테일은 고객 문의사항을 처리하기 위해 다음과 같은 개인정보를 수집 및 이용하며,\n고객의 개인정보를 안전하게 취급하기 위해 최선을 다하고 있습니다."
      }
      <ConsentInfoTable
        className={styles.consentTable}
        cells={[
          "이름,\n상담내용,\n아이디",
          "문의사항,\n개선의견 및\n불만접수 확인 및\n처리결과 회신",
          "수집일로부터\n3년간 보관 후\n즉시 파기",
        ]}
      />
      <p>
        {
          "개인정보 수집/이용을 거부할 권리가 있으며, 거부 시 문의 처리 및 결과 회신이 제한됩니다.\n타인의 정보 도용 등 허위 정보를 입력 시 회사는 관계법령에 따라 신고할 수 있으며 강제 탈퇴를 시킬 수 있습니다."
        }
      </p>
      <p>더 자세한 내용은 벨로탄리테일 개인정보처리방침을 참고하시기 바랍니다.</p>
    </div>
  );
}

/**
 * Expects a name and id that are already masked and shows them as they are. As an observer it
 * redraws when a form field it reads changes; while `canSubmit` is false the bottom button gets no
 * handler, which covers both an incomplete form and a running submission.
 */
const FormBody = observer(function FormBody({
  form,
  name,
  loginId,
}: {
  form: InquiryForm;
  name: string;
  loginId: string;
}) {
  const page = useRef<HTMLDivElement>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const bodyBox = useRef<HTMLDivElement>(null);
  const bodyField = useRef<HTMLTextAreaElement>(null);
  const guidanceScroll = useRef<HTMLDivElement>(null);
  const [bodyFocused, setBodyFocused] = useState(false);
  // Fills the name field only when `name` is empty; otherwise the masked name is shown and the
  // field is read-only.
  const [typedName, setTypedName] = useState("");
  // Three states follow from this. Empty and unfocused, the guidance shows and the text field has
  // its hidden style; focused but empty, the guidance stays and the field and counter "0/500" join
  // it; with text, the guidance goes. The text field stays mounted throughout, so that a click on
  // the guidance can focus it.
  const bodyShown = bodyFocused || form.body !== "";

  const toggleConsentText = () => {
    form.toggleConsentText();
    // Read after the toggle, so this is the new state: the page scrolls when the text opens and
    // stays put when it closes.
    if (form.consentTextOpen) {
      // The panel is not in the page yet when the click handler runs, so scrolling at once would
      // use the old height. After the delay `scrollHeight` includes the panel, and the optional
      // call does nothing if the page has gone in the meantime.
      setTimeout(() => page.current?.scrollTo({ top: page.current.scrollHeight, behavior: "smooth" }), 200);
    }
  };

  return (
    <>
      <div ref={page} className={styles.scroll} data-inquiry-form>
        <div className={styles.form}>
          <p className={styles.label}>이름</p>
          <input
            className={styles.input}
            value={name || typedName}
            readOnly={name !== ""}
            onChange={(e) => setTypedName(e.target.value)}
            aria-label="이름"
          />
          <p className={styles.label}>아이디</p>
          <input className={styles.input} value={loginId} readOnly aria-label="아이디" />
          <p className={styles.label}>문의유형</p>
          <DropdownField<VocType>
            options={typeOptions}
            largeStyle
            hintText="문의유형을 선택하세요"
            onSelected={(o) => form.setVocType(o.value)}
          />
          <p className={styles.label}>제목</p>
          <div ref={titleBox}>
            <input
              className={styles.input}
              placeholder="제목을 입력하세요"
              maxLength={titleMaxLength}
              enterKeyHint="next"
              value={form.voc.questTitle ?? ""}
              onChange={(e) => form.setTitle(e.target.value)}
              onFocus={() => scrollUnderAppBar(page.current, titleBox.current)}
              aria-label="제목"
            />
          </div>
          <p className={styles.counter} data-title-counter>
            <Counter length={form.titleLength} max={titleMaxLength} />
          </p>
          <p className={styles.label}>내용</p>
          <div ref={bodyBox} className={styles.bodyBox}>
            {form.body === "" ? (
              <div
                ref={guidanceScroll}
                className={styles.guidance}
                onClick={() => {
                  guidanceScroll.current?.scrollTo({ top: 0 });
                  // Focusing runs the text field's own focus handler, which shows the field and
                  // moves the page, so the click need not do either.
                  bodyField.current?.focus();
                }}
                data-body-guidance
              >
                {guidance}
              </div>
            ) : null}
            <textarea
              ref={bodyField}
              className={bodyShown ? styles.bodyField : `${styles.bodyField} ${styles.bodyHidden}`}
              maxLength={bodyMaxLength}
              enterKeyHint="enter"
              value={form.body}
              onChange={(e) => form.setBody(e.target.value)}
              onFocus={() => {
                setBodyFocused(true);
                // Needed here too, since the field can also gain focus without a click on the
                // guidance. Once there is text the guidance is unmounted, the ref is null and this
                // line does nothing.
                guidanceScroll.current?.scrollTo({ top: 0 });
                scrollUnderAppBar(page.current, bodyBox.current);
              }}
              onBlur={() => setBodyFocused(false)}
              aria-label="내용"
            />
            {bodyShown ? (
              <p className={styles.bodyCounter} data-body-counter>
                <Counter length={form.bodyLength} max={bodyMaxLength} />
              </p>
            ) : null}
          </div>
          <p className={styles.redNotice}>
            안전을 위해 문의 내용에 휴대폰 번호·계좌번호·주민등록번호·비밀번호 등 개인정보는 남기지 않도록
            유의해 주세요. 입력되는 경우 자동 삭제될 수 있습니다.
          </p>
          <p className={styles.label}>(선택) 첨부하기</p>
          <InquiryAttachmentField onChange={(list) => form.setAttachments(list)} />
          <p className={styles.greyNote}>
            {"* 이미지파일 (jpg, gif, png)만 첨부가능합니다.\n  (최대 3장, 10MB)"}
          </p>
          <div className={styles.consentRow}>
            <div className={styles.consentText}>
              <button
                type="button"
                className={styles.consentToggle}
                onClick={() => form.toggleConsent()}
                aria-pressed={form.consentChecked}
                data-consent
              >
                <AssetIcon name={form.consentChecked ? "ic_check_on" : "ic_check_off"} size={20} />
                [필수] 개인정보 수집, 이용동의
              </button>
              <p className={styles.consentHint}>원활한 문의처리를 위해 필수항목에 동의해주세요.</p>
            </div>
            <button type="button" className={styles.consentMore} onClick={toggleConsentText}>
              {form.consentTextOpen ? "닫기" : "보기"}
            </button>
          </div>
          {form.consentTextOpen ? <ConsentPanel /> : <div className={styles.consentSpace} />}
        </div>
      </div>
      <BottomButtonBar
        label="문의 등록하기"
        border={{ width: 1, color: "#e5132e" }}
        onPressed={form.canSubmit ? () => void form.submitInquiry() : undefined}
      />
    </>
  );
});

const receivedMessage =
  "빠른 시일 내에 답변 드리겠습니다.\n답변은 1:1 문의 > 카델 문의 내역 확인하기에서 확인하실 수 있습니다.";

/**
 * Joins the form to the app; the form itself knows neither the dialog nor the navigator, which
 * lets its tests replace them.
 */
function newForm() {
  return new InquiryForm(
    defaultFormServices(uploadInquiryPhoto, {
      // The promise must be returned: the form awaits it before it shows the history, and it stays
      // in the submitting state while the dialog is open.
      confirmReceived: () => showAppDialog({ title: "문의가 접수되었습니다", message: receivedMessage }),
      failed: () => void showAppToast(),
      showHistory: () => {
        // The current route is checked when the dialog has closed, not when the form was made, so
        // a history that is already on top is not opened again.
        if (appNavigator.currentRoute !== inquiryHistoryRoute.name)
          void appNavigator.off(inquiryHistoryRoute);
      },
    }),
  );
}

/** "카델 문의": the member's inquiry with up to three photos; nothing of it is kept when the page goes. */
const InquiryWritePage = observer(function InquiryWritePage() {
  const userBloc = useUserBloc();
  // The function is passed, not called, so React runs it on the first render only. Redraws keep
  // the same form and with it the text entered so far.
  const [form] = useState(newForm);
  // Read during render, so the observer redraws when the member changes. Without a member an empty
  // filler stands in for the form, and `prtyUserId` is read only when there is one.
  const user = userBloc.user;
  return (
    <div className={csStyles.page} data-inquiry-write>
      <CommonAppBar title="카델 문의" />
      {user ? (
        <FormBody
          form={form}
          name={maskedUserName(userBloc.memberDisplayName)}
          loginId={maskedUserId(user.prtyUserId)}
        />
      ) : (
        <div className={csStyles.fill} />
      )}
    </div>
  );
});
export default InquiryWritePage;

/**
 * The history page makes its binding with the same helper and its own route, so a change to the
 * helper affects both pages.
 */
export const binding = customerCenterBeneath(inquiryWriteRoute);
