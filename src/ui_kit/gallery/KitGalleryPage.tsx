/*
 * A page that shows the kit's views in named sections and opens its dialogs, sheets, toasts and
 * snackbars from buttons. Demos that need state keep it to themselves: `AsyncDemo` and
 * `HistoryFilterDemo` hold theirs in React state, and the password dialog gets a new
 * `PasswordDemo` at each opening. The page itself holds only a tap counter. State goes into the
 * kit's components as props and comes back through callbacks such as `onRetry`, `onConfirm` and
 * `check`.
 */
import { observer } from "mobx-react-lite";
import { makeAutoObservable } from "mobx";
import { type ReactNode, useState } from "react";
import type { PopupHandle } from "@/core/navigation/types";
import { appNavigator } from "@/core/navigation/Navigator";
import { memberAccessPort } from "../links/memberAccess";
import {
  AppDialog,
  AppNetworkImage,
  AssetIcon,
  AsyncSectionView,
  BottomButtonBar,
  BulletText,
  BusinessInfoFooter,
  CommonAppBar,
  CountedSectionTitle,
  DashedLine,
  DialogIcon,
  EmptyStateView,
  HorizontalSpacer,
  LoadingDialogContent,
  LoadingPlaceholder,
  LoginRequiredView,
  MenuLinkTile,
  NetworkImageView,
  NotesSection,
  PermissionGuideView,
  PlaceholderShape,
  PointerCountListView,
  SectionHeader,
  TapArea,
  TextEditState,
  ToastPosition,
  VerticalSpacer,
  appDialogWithContent,
  notesSectionFromHtml,
  permissionGuideDialogBuilder,
  primaryAppButton,
  secondaryAppButton,
  showAppBottomSheet,
  showAppDialog,
  showAppToast,
  showDialogRoute,
  showStackedButtonsDialog,
  showTopSnackbar,
  whiteAppButton,
  type SheetScrollState,
} from "..";
import { assetUrl } from "../theme/kitTheme";
import { formatServerDateTime } from "@/core/data/codecs";
import { historyWindow, PayMethodFilter, PeriodFilter, showHistoryFilterSheet } from "../historyFilter";
import { titledWebViewRoute, webViewRoute } from "../routes";
import { termsWebHost } from "../views/BusinessInfoFooter";
import { showLocalAssetSheet } from "../webview/LocalAssetWebView";
import { retailMobileBaseUrl } from "../webview/memberWebLink";
import { ContentShareButton } from "../share/ContentShareButton";
import styles from "./KitGalleryPage.module.css";

/**
 * `name` goes into `data-kit-section` apart from the visible title, so a lookup by name survives a
 * changed heading. Keep the names unique; the two empty-state sections use `empty` and
 * `empty-untitled` for that reason.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-kit-section={name}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The label is also the value of `data-open`. It has to stay unique on the page for a lookup to
 * hit one button, and rewording a label changes that key too.
 */
function Open({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.open} data-open={label} onClick={onClick}>
      {label}
    </button>
  );
}

/** The staff password dialog: kept open until the password is right, with its error text. */
class PasswordDemo {
  /**
   * An empty string means no error; `PasswordEntry` marks its box and adds the error line only for
   * a non-empty text.
   */
  error = "";
  /**
   * The entry and this class share the one object: the entry writes through `setText`, and `check`
   * reads and clears it. The reference is therefore fixed, and only the text inside changes.
   */
  readonly controller = new TextEditState();
  constructor() {
    // Turns `error` into an observable and `check` into an action, so the new error and the
    // emptied text reach the observers as one update. The field initialisers have already run at
    // this point, which is needed because `makeAutoObservable` handles only fields that exist.
    makeAutoObservable(this);
  }
  /**
   * Runs at each press of the confirm button. A match closes the popup through the handle;
   * anything else, an empty entry included, sets the error and leaves the dialog open for another
   * try.
   */
  check(handle: PopupHandle | null) {
    // The comparison is exact and case-sensitive. The entry keeps only ASCII letters and digits
    // and at most 8 of them, so the expected text must fit that filter: one with a symbol or a
    // ninth character could never match.
    if (this.controller.text === "abcd1234") handle?.close();
    else {
      this.error = "비밀번호를 확인해주세요";
      // This empties the visible field too, because `PasswordEntry` shows the state's text
      // whenever no composition draft is pending.
      this.controller.clear();
    }
  }
}

/**
 * `observer` makes this component render again when `check` sets `demo.error`; `AppDialog` is a
 * plain component and gets the error as an ordinary prop. The text itself is not read here, so
 * typing renders `PasswordEntry` again and not the whole dialog.
 */
const PasswordDialog = observer(function PasswordDialog({
  demo,
  handle,
}: {
  demo: PasswordDemo;
  /**
   * The handle comes in as a prop because `check` decides about closing; with the dialog kept
   * open, the confirm button does not close it by itself.
   */
  handle: PopupHandle;
}) {
  // `keepOpenOnConfirm` is essential here. Without it `AppDialog` would close the popup before
  // calling `onConfirm`, and a wrong password would have no dialog left to show its error in.
  return (
    <AppDialog
      title="직원 확인"
      message={"매장 직원이 비밀번호를 입력해주세요.\n(예시: abcd1234)"}
      passwordField
      passwordState={demo.controller}
      passwordError={demo.error}
      confirmLabel="확인"
      keepOpenOnConfirm
      onConfirm={() => demo.check(handle)}
    />
  );
});

/**
 * `attach` becomes the ref of the outer element, which is how the sheet's scroll state receives
 * the element that holds the list. The default of 30 lines gives a long sheet; callers pass 4 for
 * a short one.
 */
function SheetList({ scroll: { attach }, lines = 30 }: { scroll: SheetScrollState; lines?: number }) {
  // The index is enough as a key because the lines are generated in a fixed order and hold no
  // state.
  return (
    <div className={styles.sheetContent} ref={attach} data-sheet-scroll>
      <h3 className={styles.sheetTitle}>큐포인트 안내</h3>
      {Array.from({ length: lines }, (_, i) => (
        <p key={i} className={styles.sheetLine}>
          {`안내 항목 ${i + 1}`}
        </p>
      ))}
    </div>
  );
}

/**
 * Has a paragraph, a list with another list nested in its second item, and a second list beside
 * the first, so one sample covers both nesting and neighbouring lists.
 */
const sampleHtml =
  "<p>안내</p><ul><li>쿠폰은 1회만 사용 가능합니다.</li><li>다른 쿠폰과 중복 사용할 수 없습니다.<ul><li>일부 매장 제외</li></ul></li></ul><ul><li>두 번째 목록</li></ul>";

function AsyncDemo() {
  // Starts as loaded with a text, so the section has data before any button is pressed.
  const [state, setState] = useState<{ isLoading: boolean; data: string | null }>({
    isLoading: false,
    data: "첫 로드",
  });
  // Kept apart from `state` because the section takes a failure through its own `showError` prop.
  // After a failed load `data` is null and `isLoading` is false, which alone would not tell a
  // failure from an empty result.
  const [failed, setFailed] = useState(false);
  // Simulates a request with a timer. `load(300, true)` first gives a loading state without data,
  // then after 300 ms a failure with null data; the retry runs `load(500)`, which succeeds and
  // shows a text beginning with 500.
  const load = (ms: number, fail = false) => {
    // Clears an earlier failure before loading starts; otherwise `showError` would still be true
    // while the retry is running.
    setFailed(false);
    setState({ isLoading: true, data: null });
    setTimeout(() => {
      setFailed(fail);
      // The text carries the duration, so it shows which load produced it: 150 and 1500 come from
      // the buttons, 500 from a retry.
      setState({ isLoading: false, data: fail ? null : `${ms} ms 로드 완료` });
    }, ms);
  };
  return (
    <div className={styles.pad}>
      <div className={styles.row}>
        <Open label="load 150ms" onClick={() => load(150)} />
        <Open label="load 1500ms" onClick={() => load(1500)} />
        <Open label="load fails" onClick={() => load(300, true)} />
      </div>
      <AsyncSectionView
        sectionState={state}
        showError={failed}
        onRetry={() => load(500)}
        loadingView={
          <LoadingPlaceholder>
            <PlaceholderShape height={20} width={180} radius={4} />
            <VerticalSpacer height={8} />
            <PlaceholderShape height={60} radius={10} />
          </LoadingPlaceholder>
        }
        contentBuilder={(data) => <p style={{ margin: 0, padding: 10 }}>{data}</p>}
      />
    </div>
  );
}

/** Every view of the kit, and a way to open every dialog, sheet, toast and snackbar. */
/** The history filter sheet on a window of its own; the confirmed choice is shown below. */
function HistoryFilterDemo() {
  // The initialiser function computes the window once, at mount, so later renders keep the same
  // start and end until a choice is confirmed. The `!` relies on `historyWindow` giving a window
  // for one month. The cast widens the type beyond the single member, so that a null pay method
  // can be stored later.
  const [value, setValue] = useState(() => ({
    ...historyWindow(PeriodFilter.oneMonth)!,
    period: PeriodFilter.oneMonth,
    payMethod: PayMethodFilter.all as PayMethodFilter | null,
  }));
  // One flag switches the pay method and the welfare option together. The last confirmed values go
  // in at every opening, so the sheet is handed the choice shown on the page and not the initial
  // one.
  const open = (withSource: boolean) =>
    void showHistoryFilterSheet({
      start: value.start,
      end: value.end,
      period: value.period,
      showPayMethod: withSource,
      payMethod: value.payMethod,
      showWelfareOption: withSource,
      // Only `payMethod` is taken from the options object. The whole value is replaced at once, so
      // the window, period and method on display belong to the same confirmation.
      onConfirm: (start, end, period, { payMethod }) => setValue({ start, end, period, payMethod }),
    });
  // The result line prints the raw values below the buttons. A null pay method appears as the word
  // `null`, because it goes through a template string.
  return (
    <Section name="historyFilter" title="History filter">
      <div className={styles.grid}>
        <Open label="history filter" onClick={() => open(false)} />
        <Open label="history filter with source" onClick={() => open(true)} />
      </div>
      <p data-history-filter-result style={{ margin: 0, fontSize: 12 }}>
        {`${value.period} ${formatServerDateTime(value.start)} ~ ${formatServerDateTime(value.end)} ${value.payMethod}`}
      </p>
    </Section>
  );
}

export default function KitGalleryPage() {
  // The first three buttons of the buttons section add to this; the others there have empty
  // actions or none. They use the updater form, so taps handled before the next render are not
  // lost: two quick taps at 3 give 5.
  const [tapCount, setTapCount] = useState(0);
  return (
    <div className={styles.page} data-kit-gallery>
      <CommonAppBar
        title="Kit gallery"
        actions={
          <TapArea padding={16} onTap={() => showAppToast({ message: "actions" })}>
            <AssetIcon name="icon_parking" size={20} />
          </TapArea>
        }
      />
      <div className={styles.scroll}>
        <Section name="dialogs" title="Dialogs">
          <div className={styles.grid}>
            <Open
              label="notice"
              onClick={() => void showAppDialog({ title: "알림", message: "저장되었습니다." })}
            />
            <Open
              label="confirm"
              onClick={() =>
                void showAppDialog({
                  title: "쿠폰을 삭제할까요?",
                  message: "삭제한 쿠폰은 다시 받을 수 없어요.",
                  confirmLabel: "삭제하기",
                  icon: DialogIcon.warning,
                  // Passing `onConfirm` is what brings the cancel button; without it
                  // `showAppDialog` makes a notice with one button. Confirm closes the dialog
                  // before this runs, so the toast is not raised from an open dialog. The custom
                  // label also selects the uneven button widths.
                  onConfirm: () => showAppToast({ message: "삭제했어요" }),
                })
              }
            />
            <Open
              label="equal buttons"
              onClick={() => void showAppDialog({ title: "로그아웃 할까요?", onConfirm: () => {} })}
            />
            <Open
              label="not dismissible"
              onClick={() =>
                void showAppDialog({
                  title: "업데이트가 필요해요",
                  message: "최신 버전으로 업데이트 해주세요.",
                  confirmLabel: "업데이트",
                  // An empty action is enough, since confirm closes the dialog by itself. With
                  // `dismissible: false` the cancel button is left out although an action is
                  // given, and a tap outside does nothing. Back is governed separately, by
                  // `closeOnBack` in `showDialogRoute`.
                  onConfirm: () => {},
                  dismissible: false,
                })
              }
            />
            <Open
              label="kept open"
              onClick={() =>
                void showAppDialog({
                  title: "응모할까요?",
                  message: "확인을 눌러도 닫히지 않아요.",
                  icon: DialogIcon.help,
                  // The dialog stays open, so each press raises the toast again; cancel or a tap
                  // outside ends it. `showDialogRoute` finds `keepOpenOnConfirm` on the
                  // `AppDialog` element and turns closing by back off without being told.
                  onConfirm: () => showAppToast({ message: "응모 확인" }),
                  keepOpenOnConfirm: true,
                })
              }
            />
            <Open
              label="password"
              onClick={() => {
                // Made outside the render function below, so renders of the popup keep the typed
                // text and the error, while the next opening starts empty.
                const demo = new PasswordDemo();
                // The function form supplies the handle that `check` needs. `showDialogRoute`
                // recognises a kept-open dialog only when it is given an `AppDialog` element
                // directly, which is not the case here, so `closeOnBack: false` has to be stated.
                // A tap outside still closes the dialog, as `barrierDismissible` keeps its
                // default.
                showDialogRoute((handle) => <PasswordDialog demo={demo} handle={handle} />, {
                  closeOnBack: false,
                });
              }}
            />
            <Open
              label="stacked"
              onClick={() =>
                void showStackedButtonsDialog({
                  title: "쿠폰 사용하기",
                  message: "아래 사용하기 버튼을 누르면 사용이 완료됩니다.\n매장 직원의 안내에 따라주세요.",
                  confirmLabel: "사용하기",
                  // Both buttons only close the dialog here: confirm has an empty action, and the
                  // stacked one has no `onSecondary`. The stacked button runs the cancel handler,
                  // so it closes after its action, whereas confirm closes before.
                  onConfirm: () => {},
                  secondaryLabel: "나중에 사용하기",
                })
              }
            />
            <Open
              label="content"
              onClick={() =>
                showDialogRoute(
                  appDialogWithContent({
                    singleButton: true,
                    title: "유의사항",
                    message: "아래 내용을 확인해주세요.",
                    content: notesSectionFromHtml(sampleHtml, 0),
                  }),
                )
              }
            />
            <Open
              label="permission guide"
              onClick={() =>
                showDialogRoute(
                  permissionGuideDialogBuilder({
                    title: "사진 권한 안내",
                    message: "사진 권한이 필요합니다.",
                    singleButton: true,
                    confirmLabel: "설정 열기",
                    rows: [{ name: "사진", purpose: "전자 영수증 저장" }],
                    note: "접근 권한 변경: 설정>카델>사진 에서 카델의 설정상태를 확인해 주세요.",
                  }),
                  { barrierDismissible: false },
                )
              }
            />
            <Open
              label="close icon"
              onClick={() =>
                showDialogRoute(
                  <AppDialog
                    title="이벤트 당첨!"
                    message="축하합니다."
                    closeIcon
                    singleButton
                    hideConfirm
                    topAnimation="assets/images/guide_empty.png"
                    topAnimationOffset={-60}
                    onClose={() => showAppToast({ message: "닫기" })}
                  />,
                )
              }
            />
            <Open
              label="loading"
              onClick={() => {
                // The value returned by `showDialogRoute` also has a `close`, so code outside the
                // dialog can end it. A tap outside is switched off here, so it cannot cut the
                // simulated wait of 1500 ms short.
                const h = showDialogRoute(<LoadingDialogContent />, { barrierDismissible: false });
                setTimeout(() => h.close(), 1500);
              }}
            />
          </div>
        </Section>

        <Section name="sheets" title="Bottom sheets">
          <div className={styles.grid}>
            <Open
              label="sheet"
              onClick={() =>
                void showAppBottomSheet({
                  name: "kit_sheet",
                  // The sheet passes its scroll state to the content, and the content has to
                  // attach its own element to it; `SheetList` does so through its ref. The default
                  // 30 lines are meant to be more than a short sheet needs.
                  content: (scroll) => <SheetList scroll={scroll} />,
                  onClosed: () => showAppToast({ message: "시트 닫힘", position: ToastPosition.center }),
                })
              }
            />
            <Open
              label="sheet not dismissible"
              onClick={() =>
                void showAppBottomSheet({
                  dismissible: false,
                  // Four lines give the short counterpart to the 30-line sheet above.
                  content: (scroll) => <SheetList scroll={scroll} lines={4} />,
                })
              }
            />
            <Open
              label="sheet without close"
              onClick={() =>
                void showAppBottomSheet({
                  showCloseButton: false,
                  // Only the close button is switched off; `dismissible` is left at its default,
                  // unlike in the sheet before.
                  content: (scroll) => <SheetList scroll={scroll} lines={4} />,
                })
              }
            />
          </div>
        </Section>

        <HistoryFilterDemo />

        <Section name="toasts" title="Toasts and snackbars">
          <div className={styles.grid}>
            <Open label="toast" onClick={() => showAppToast()} />
            <Open
              label="toast centre 3s"
              onClick={() =>
                showAppToast({
                  message: "응모가 완료되었어요!",
                  duration: 3,
                  position: ToastPosition.center,
                  backgroundColor: "#E5132E",
                })
              }
            />
            <Open
              label="toast top"
              onClick={() => showAppToast({ message: "상단 토스트", position: ToastPosition.top })}
            />
            <Open label="snackbar" onClick={() => showTopSnackbar({ message: "스탬프가 적립되었어요" })} />
            <Open
              label="snackbar action"
              onClick={() =>
                showTopSnackbar({
                  message: "쿠폰이 발급되었어요",
                  actionLabel: "보러가기",
                  showAction: true,
                  // The action comes with both `actionLabel` and `showAction`; the plain snackbar
                  // before it passes none of the three.
                  action: () => showAppToast({ message: "보러가기" }),
                })
              }
            />
          </div>
        </Section>

        <Section name="buttons" title="Buttons">
          <div className={styles.pad}>
            {primaryAppButton("적립하기", () => setTapCount((n) => n + 1))}
            {primaryAppButton("결제하기", () => setTapCount((n) => n + 1), { subLabel: "12,000원" })}
            {secondaryAppButton("더보기", () => setTapCount((n) => n + 1))}
            <div className={styles.row}>
              {secondaryAppButton("fit", () => {}, { fitContent: true })}
              <div className={styles.narrow}>
                {primaryAppButton("아주 긴 버튼 이름이 들어갑니다", () => {})}
              </div>
            </div>
            {whiteAppButton("로그인하기", () => {})}
            {primaryAppButton("사용할 수 없음")}
            <p style={{ margin: 0, fontSize: 12 }} data-tap-count>{`taps ${tapCount}`}</p>
          </div>
          <BottomButtonBar label="응모하기" subLabel="100P" onPressed={() => {}} />
        </Section>

        <Section name="headers" title="Headers">
          <SectionHeader
            padding="20px"
            title="주차 정산"
            description={"차량 번호를 등록하고\n주차 요금을 정산하세요"}
            gap={8}
            descriptionLineHeight={1.4}
            imagePath="assets/icons/icon_parking.png"
            imageWidth={109}
            imageHeight={89}
          />
          <div className={styles.pad}>
            <CountedSectionTitle title="사용가능 쿠폰" count={1234} />
            <CountedSectionTitle title="" count={7} />
            <DashedLine />
            <MenuLinkTile label="지점 문의" onTap={() => showAppToast({ message: "지점 문의" })} />
          </div>
        </Section>

        <Section name="images" title="Images">
          <div className={styles.pad}>
            <NetworkImageView
              url={assetUrl("assets/images/guide_stop.png")}
              width={335}
              height={160}
              onTap={() => {}}
            />
            <NetworkImageView
              url={assetUrl("assets/images/guide_stop.png")}
              width={335}
              height={100}
              tintColor="#ffffff"
            />
            <AppNetworkImage
              url={assetUrl("assets/images/missing.png")}
              width={120}
              height={60}
              error={() => <span style={{ fontSize: 12, color: "#999" }}>이미지 없음</span>}
            />
            <div className={styles.row}>
              <AssetIcon name="icon_parking" />
              <AssetIcon name="icon_parking" color="#E5132E" size={24} />
              <HorizontalSpacer width={8} />
            </div>
            <LoadingPlaceholder>
              <PlaceholderShape height={18} width={200} radius={4} />
              <VerticalSpacer height={8} />
              <PlaceholderShape height={80} radius={10} />
            </LoadingPlaceholder>
          </div>
        </Section>

        <Section name="empty" title="EmptyStateView">
          <div className={styles.box}>
            <EmptyStateView title="조회 결과가 없어요" subText="다른 조건으로 검색해 보세요" />
          </div>
        </Section>

        <Section name="empty-untitled" title="EmptyStateView (no title)">
          <div style={{ height: 160 }}>
            <EmptyStateView title="" />
          </div>
        </Section>

        <Section name="async" title="AsyncSectionView">
          <AsyncDemo />
        </Section>

        <Section name="webviews" title="Web view pages">
          <Open
            label="에셋 페이지 시트"
            onClick={() => void showLocalAssetSheet("assets/pages/brand/velotan.html")}
          />
          <Open
            label="웹뷰 페이지"
            onClick={() =>
              void appNavigator.to(webViewRoute, { url: `${retailMobileBaseUrl()}/webview/page.html` })
            }
          />
          <Open
            label="약관 페이지"
            onClick={() =>
              void appNavigator.to(titledWebViewRoute, {
                title: "이용약관",
                url: `${termsWebHost}/terms/memberShipClubTerms`,
              })
            }
          />
        </Section>

        <Section name="login" title="LoginRequiredView">
          <LoginRequiredView onLogin={() => void memberAccessPort.get().openLogin()} />
        </Section>

        <Section name="notes" title="Notes and bullets">
          <NotesSection
            lines={["쿠폰은 1회만 사용 가능합니다.", "다른 쿠폰과 중복 사용할 수 없습니다."]}
            bottomGap={8}
          />
          <div className={styles.pad} style={{ paddingTop: 16 }}>
            <BulletText
              text="한 줄이 넘어가는 긴 안내 문구는 점이 첫 줄 가운데에 오도록 맞춥니다."
              color="#777"
              lineHeight={22}
              dotSize={4}
              fontSize={15}
            />
            <PermissionGuideView
              rows={[
                { name: "사진", purpose: "전자 영수증 저장" },
                { name: "알림", purpose: "이벤트, 혜택 소식 알림" },
              ]}
              noteHeading="선택 접근 권한"
              note="선택 접근 권한은 허용하지 않아도 서비스를 이용할 수 있어요."
            />
          </div>
        </Section>

        <Section name="pointer-list" title="PointerCountListView">
          <PointerCountListView style={{ height: 120 }} padding="0 20px">
            {Array.from({ length: 12 }, (_, i) => (
              <p key={i} style={{ margin: 0, padding: "6px 0" }}>{`항목 ${i + 1}`}</p>
            ))}
          </PointerCountListView>
        </Section>

        <Section name="share" title="ContentShareButton">
          <ContentShareButton item={{ contentSeq: 1, title: "갤러리 공유", resourceList: [] }} />
        </Section>
        <Section name="footer" title="BusinessInfoFooter">
          <BusinessInfoFooter />
        </Section>
        <div style={{ padding: 20 }}>
          <Open label="back" onClick={() => appNavigator.back()} />
        </div>
      </div>
    </div>
  );
}
