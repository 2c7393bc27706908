/*
 * Draws the parts of a coupon's detail sheet: a header with the close icon, and a body laid out
 * from one set of props. The body keeps no state; `kind` adds extra sections, while the other
 * blocks depend on which values are present. Barcode numbers and campaign guides are reduced to
 * plain strings first, then handed to `Code128` and `NotesSection`.
 */
import { formatDateOrEmpty } from "@/core/data/codecs";
import { Code128 } from "../barcode/Code128";
import { TapArea } from "../buttons/TapArea";
import { AppNetworkImage } from "../images/AppNetworkImage";
import { SvgIcon } from "../images/AssetImageView";
import { CircularProgress } from "../views/LoadingDialogContent";
import { NotesSection, notesSectionFromHtml } from "../views/NotesSection";
import { CouponViewKind, withLineBreaks } from "./couponRules";
import styles from "./CouponDetail.module.css";

/** The sheet's fixed header: "쿠폰 상세" with the close icon. */
export function CouponDetailHeader({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>쿠폰 상세</span>
      <TapArea className={styles.headerClose} aria-label="닫기" onTap={onClose}>
        <SvgIcon path="assets/icons/common/close_black.svg" width={24} height={24} />
      </TapArea>
    </div>
  );
}

/** A label and its value: stacked on screens up to 340 px wide (CSS), side by side above. */
function CouponInfoRow({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <div className={styles.infoRow} data-info-row>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** What the body reads of a coupon's barcode numbers and campaign guide (the coupon records' shapes). */
type BarcodeNumber = { nansuNo: string | null };
type CampaignGuide = { messg: string | null };

export interface CouponDetailBodyProps {
  /**
   * Two kinds add sections: `personalizedMembership` the staff hint and the campaign lines,
   * `randomBarcode` the HTML notes. `normal` and `parking` have no branch here, so they differ
   * just in the data attribute and in what the caller passes as children.
   */
  kind: CouponViewKind;
  /**
   * Shows the spinner in the picture's place; it has no effect when `imageUrl` is empty.
   */
  loading?: boolean;
  /**
   * An empty string means there is no picture.
   */
  imageUrl: string;
  barcodeNumbers?: readonly BarcodeNumber[] | null;
  title: string;
  benefit: string;
  /**
   * Shown as given: `withLineBreaks` is applied to the title and the benefit, not to this text or
   * `benefitDetail`.
   */
  description: string;
  benefitDetail?: string;
  /**
   * The offer box needs a total above 1 and a known remaining count. A total of 5 with 0 remaining
   * still shows it, as "0개 남음/총 5개"; a total of 1 hides it.
   */
  offerTotal?: number | null;
  offerRemaining?: number | null;
  /**
   * The download row appears when both ends are set; one date alone is not shown.
   */
  downloadStart?: Date | null;
  downloadEnd?: Date | null;
  /**
   * Unlike the download period, the row for these dates is drawn even when they are null.
   */
  useStart: Date | null;
  useEnd: Date | null;
  /**
   * Read for `randomBarcode` alone; null is passed on as an empty text.
   */
  noticeHtml?: string | null;
  /** Only whether there is one counts. */
  campaignHeader?: object | null;
  campaignGuides?: readonly CampaignGuide[] | null;
  /**
   * Chooses between the two hint texts of `personalizedMembership`: true speaks of the button
   * below, otherwise of the membership button that brings up the barcode.
   */
  benefitButtonHint?: boolean;
  /** The parking tab's own notes under the body. */
  children?: React.ReactNode;
}

/**
 * Turns undefined into null, so optional and required dates can share one formatter call.
 */
const dotted = (date: Date | null | undefined) => formatDateOrEmpty(date ?? null, "yyyy.MM.dd");

/**
 * Gives the notes of a personalized coupon. Without a header there are none, even if guides exist.
 * Otherwise messages are trimmed and blank or null ones dropped, in the given order: " a ", null
 * and "  " become just "a".
 */
function campaignLines(
  header: object | null | undefined,
  guides: readonly CampaignGuide[] | null | undefined,
) {
  if (!header || !guides) return [];
  return guides.map((g) => (g.messg ?? "").trim()).filter((line) => line !== "");
}

/** The coupon in full: picture or barcode, texts, offer and period boxes, campaign lines, notes. */
export function CouponDetailBody(props: CouponDetailBodyProps) {
  const { kind, imageUrl } = props;
  const numbers = props.barcodeNumbers ?? [];
  // Takes the first number and ignores the rest. An empty list gives null, which hides the barcode
  // block, while a first entry whose `nansuNo` is null gives "0", which is drawn as a barcode.
  const barcode = numbers.length > 0 ? (numbers[0]!.nansuNo ?? "0") : null;
  const benefit = withLineBreaks(props.benefit);
  // With neither picture nor barcode, a 40 px spacer takes the place of the picture box. When both
  // exist they share that box, picture first.
  return (
    <div className={styles.body} data-coupon-body={kind}>
      {imageUrl === "" && barcode === null ? (
        <div style={{ height: 40 }} />
      ) : (
        <div className={styles.pictureBox}>
          {imageUrl !== "" ? (
            props.loading ? (
              <div className={styles.pictureLoading}>
                <CircularProgress />
              </div>
            ) : (
              <AppNetworkImage url={imageUrl} width={320} className={styles.picture} />
            )
          ) : null}
          {barcode !== null ? (
            <div className={styles.barcode} data-coupon-barcode>
              <Code128 value={barcode} className={styles.barcodeSvg} />
              <span className={styles.barcodeNumber}>{barcode}</span>
            </div>
          ) : null}
        </div>
      )}
      <p className={styles.title}>{withLineBreaks(props.title)}</p>
      {benefit !== "" ? <p className={styles.benefit}>{benefit}</p> : null}
      <div style={{ height: 18 }} />
      {props.description !== "" || (props.benefitDetail ?? "") !== "" ? (
        <>
          {props.description !== "" ? <p className={styles.desc}>{props.description}</p> : null}
          {props.benefitDetail ? <p className={styles.desc}>{props.benefitDetail}</p> : null}
          <div style={{ height: 18 }} />
        </>
      ) : null}
      {(props.offerTotal ?? 0) > 1 && props.offerRemaining !== null && props.offerRemaining !== undefined ? (
        <>
          <div className={styles.infoBox} data-offer-box>
            <CouponInfoRow
              label="사용가능 쿠폰 "
              value={
                <>
                  <b className={styles.accent}>{`${props.offerRemaining}개 남음`}</b>
                  {"/"}
                  {`총 ${props.offerTotal}개`}
                </>
              }
            />
          </div>
          <div style={{ height: 8 }} />
        </>
      ) : null}
      <div className={styles.infoBox} data-period-box>
        {props.downloadStart && props.downloadEnd ? (
          <CouponInfoRow
            label="다운로드 기간 "
            value={`${dotted(props.downloadStart)} ~ ${dotted(props.downloadEnd)}`}
          />
        ) : null}
        <CouponInfoRow label="사용 가능 기간" value={`${dotted(props.useStart)} ~ ${dotted(props.useEnd)}`} />
      </div>
      {kind === CouponViewKind.personalizedMembership ? (
        <>
          <div style={{ height: 18 }} />
          <p className={styles.hintTitle}>사용 시 직원에게 바코드를 보여주세요</p>
          <p className={styles.hint}>
            {props.benefitButtonHint
              ? "아래 버튼을 누르면\n혜택 사용이 가능합니다."
              : "아래 멤버십 확인하기 버튼을 누르면\n바코드가 뜹니다."}
          </p>
        </>
      ) : null}
      <div style={{ height: 30 }} />
      {kind === CouponViewKind.randomBarcode ? notesSectionFromHtml(props.noticeHtml ?? "", 0) : null}
      {kind === CouponViewKind.personalizedMembership ? (
        <NotesSection title="유의사항" lines={campaignLines(props.campaignHeader, props.campaignGuides)} />
      ) : null}
      {props.children}
    </div>
  );
}
