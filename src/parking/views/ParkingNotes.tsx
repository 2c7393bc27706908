/*
 * Renders the fixed Korean notices of the parking pages, chosen by a ParkingNoteKind. Two kinds
 * are plain bullet lists; the consent kind is a set of headed paragraphs. Each branch also sets
 * its own space at the bottom.
 */
import { bottomSafeInset, BulletText } from "@/ui_kit";
import styles from "./ParkingNotes.module.css";

/**
 * The string values reach the DOM through the data-parking-notes attribute, so changing one
 * changes what selectors on it must match.
 */
export enum ParkingNoteKind {
  carInfoCollectionAgreement = "carInfoCollectionAgreement",
  carNumberRegistration = "carNumberRegistration",
  prePayment = "prePayment",
}

export const carNumberRegistrationNotes = [
  "지역 입력이 필요한 경우 체크 박스를 선택해 주세요.",
  "차량등록은 최대 2대까지 가능합니다.",
  "임시번호, 외교차량 등 일부 차량번호는 등록이 불가합니다.",
  "차량번호가 잘못 등록될 경우, 주차비 정산과 주차쿠폰 사용이 제대로 되지 않을 수 있습니다.",
];

export const prePaymentNotes = [
  "구매영수증은 지점 내 매장에서 구매하신 금액에 따라 넣어드리는 무료 주차시간을 말합니다.",
  "최대 무료 주차 인정 시간은 구매 영수증 금액별 무료 주차시간과 무료 주차쿠폰 등록 시간을 포함하며 지정된 최대 인정시간까지만 적용됩니다.",
  "출차 15분 전에 정산해주시기 바랍니다.\n(정산 완료 후 15분 이상 초과 시 추가 요금이 부과될 수 있습니다)",
  "정산 이후에 환불하실 경우, 총 무료 주차시간이 변경될 수 있습니다.",
  "무료 시간 초과로 유료 과금 정산이 필요한 경우 출차 전 지점 내 무인 정산기에서 결제해주세요.",
];

/**
 * The gap is the space in pixels below an item: 14 between items, 8 before the starred line.
 * Headings serve as React keys and must stay distinct.
 */
const agreementItems: [heading: string, text: string, gapAfter: number][] = [
  ["수집 및 이용 목적", "모바일 주차 정산 서비스 제공", 14],
  ["수집 및 이용 항목", "차량번호", 14],
  [
    "보유기간",
    "관계 법령의 규정에 따라 개인정보를 보존할 의무가 있는 경우가 아닌 한, 동의일로부터 APP 내 차량번호 등록 해제 시까지 보유",
    8,
  ],
];

/**
 * The index is enough as a key because the lists are constant and never reordered.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return lines.map((line, i) => (
    <div key={i} className={styles.bullet}>
      <BulletText text={line} color="#777777" lineHeight={22} dotSize={4} fontSize={15} fontWeight={500} />
    </div>
  ));
}

/** The settled room under notes that sit above a page's bottom button bar. */
const clearOfButtonBar = () => bottomSafeInset() + 120;

/**
 * Ends with the bottom safe inset plus 120 pixels, so the last line can scroll clear of the button
 * bar.
 */
function AgreementText() {
  return (
    <>
      <div style={{ height: 10 }} />
      <p className={styles.agreementTitle}>개인정보 수집안내</p>
      <div style={{ height: 14 }} />
      {agreementItems.map(([heading, text, gapAfter]) => (
        <div key={heading}>
          <p className={styles.heading}>{heading}</p>
          <div style={{ height: 8 }} />
          <p className={styles.text}>{text}</p>
          <div style={{ height: gapAfter }} />
        </div>
      ))}
      <div className={styles.starRow}>
        <span className={styles.text}>*</span>
        <div style={{ width: 4, flexShrink: 0 }} />
        <p className={styles.text}>
          고객님께서는 차량번호 수집 및 이용동의를 거부할 권리가 있습니다. 동의 거부 시에는 상기 이용 목적에
          명시된 서비스를 받으실 수 없습니다.
        </p>
      </div>
      <div style={{ height: clearOfButtonBar() }} />
    </>
  );
}

/** The fixed notes at the bottom of the consent, registration and pre-payment pages. */
export function ParkingNotes({ kind }: { kind: ParkingNoteKind }) {
  // The last branch catches whatever the first two do not, so a newly added kind would show the
  // pre-payment notes until it gets a branch. That branch ends with 16 pixels, not the button
  // bar's room.
  return (
    <section className={styles.box} data-parking-notes={kind}>
      <div style={{ height: 10 }} />
      {kind === ParkingNoteKind.carInfoCollectionAgreement ? (
        <AgreementText />
      ) : kind === ParkingNoteKind.carNumberRegistration ? (
        <>
          <div style={{ height: 6 }} />
          <Bullets lines={carNumberRegistrationNotes} />
          <div style={{ height: clearOfButtonBar() }} />
        </>
      ) : (
        <>
          <Bullets lines={prePaymentNotes} />
          <div style={{ height: 16 }} />
        </>
      )}
    </section>
  );
}
