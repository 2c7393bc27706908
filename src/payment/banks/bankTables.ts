/** The bank and securities-firm tables the pay tab and the payment barcode page read. */

export interface BankRow {
  /** Under "assets/icons/q_pay/" (bank and securities tables) or "assets/icons/ic_" (account pay). */
  logo: string;
  name: string;
}

type Table = ReadonlyMap<string, BankRow>;
const table = (rows: readonly (readonly [string, string, string])[]): Table =>
  new Map(rows.map(([code, logo, name]) => [code, { logo, name }]));

/** Account pay's banks: icon under "assets/icons/ic_". */
export const AccountPayBankTable: Table = table([
  ["002", "sanup_bank.svg", "산업은행"],
  ["003", "kiup_bank.svg", "기업은행"],
  ["004", "kookmin_bank.svg", "국민은행"],
  ["005", "hana_bank.svg", "KEB 하나은행"],
  ["007", "suhyup_bank.svg", "수협은행"],
  ["011", "nonghyup_bank.svg", "농협은행"],
  ["020", "woori_bank.svg", "우리은행"],
  ["023", "jeil_bank.svg", "SC 제일은행"],
  ["027", "city_bank.svg", "씨티은행"],
  ["031", "daegu_bank.svg", "대구은행"],
  ["032", "busan_bank.svg", "부산은행"],
  ["034", "kwangju_bank.svg", "광주은행"],
  ["035", "jeju_bank.svg", "제주은행"],
  ["037", "jeonbuk_bank.svg", "전북은행"],
  ["039", "kyungnam_bank.svg", "경남은행"],
  ["045", "mg_saemaeul_bank.svg", "새마을금고"],
  ["048", "shinhyup_bank.svg", "신협"],
  ["071", "woochekook_bank.svg", "우체국"],
  ["088", "shinhan_bank.svg", "신한은행"],
  ["089", "k_bank.svg", "K뱅크"],
  ["090", "kakao_bank.svg", "카카오뱅크"],
  ["209", "youanta_bank.svg", "유안타증권"],
  ["081", "hana_bank.svg", "KEB하나은행"],
  ["092", "toss_bank.svg", "토스뱅크"],
]);

/** QPay money's banks (codes starting with "0"): logo under "assets/icons/q_pay/". */
export const QPayMoneyBankTable: Table = table([
  ["088", "bank/01_shinhan.png", "신한은행"],
  ["035", "bank/02_jeju.png", "제주은행"],
  ["004", "bank/03_kookmin.png", "국민은행"],
  ["011", "bank/04_nonghyup.png", "NH농협은행"],
  ["012", "bank/05_nonghyup.png", "지역농.축협"],
  ["020", "bank/06_woori.png", "우리은행"],
  ["081", "bank/07_hana.png", "KEB하나은행"],
  ["071", "bank/08_post_office.png", "우체국"],
  ["003", "bank/09_ibk.png", "기업은행"],
  ["023", "bank/10_sc.png", "SC은행"],
  ["007", "bank/11_suhyup.png", "수협은행"],
  ["002", "bank/12_kdb.png", "산업은행"],
  ["048", "bank/13_shinhyup.png", "신협"],
  ["045", "bank/14_mg.png", "새마을금고"],
  ["039", "bank/15_bnk_kyongnam.png", "경남은행"],
  ["037", "bank/16_jeonbuk.png", "전북은행"],
  ["034", "bank/17_kwangju.png", "광주은행"],
  ["032", "bank/18_bnk_pusan.png", "부산은행"],
  ["031", "bank/19_dbg_daegu.png", "대구은행"],
  ["089", "bank/20_k_bank.png", "케이뱅크"],
  ["090", "bank/21_kakao.png", "카카오뱅크"],
  ["027", "bank/22_citi.png", "한국씨티은행"],
  ["092", "bank/23_toss.png", "토스뱅크"],
  ["064", "bank/24_forestry.png", "산림조합중앙회"],
  ["050", "bank/25_fsb.png", "저축은행중앙회"],
]);

/** Securities firms (codes not starting with "0"): logo under "assets/icons/q_pay/". */
export const SecuritiesFirmTable: Table = table([
  ["278", "security/01_shinhan.png", "신한금융투자"],
  ["261", "security/02_kyobo.png", "교보증권"],
  ["267", "security/03_daishin.png", "대신증권"],
  ["238", "security/04_mirae_asset.png", "미래에셋대우"],
  ["287", "security/05_meritz.png", "메리츠증권"],
  ["240", "security/06_samsung.png", "삼성증권"],
  ["280", "security/07_eugene.png", "유진투자증권"],
  ["265", "security/08_e_best.png", "이베스트투자증권"],
  ["266", "security/09_sk.png", "SK증권"],
  ["262", "security/10_hi_ib.png", "하이투자증권"],
  ["243", "security/11_korea.png", "한국투자증권"],
  ["269", "security/12_hanwha.png", "한화투자증권"],
  ["263", "security/13_hyundai.png", "현대차증권"],
  ["264", "security/14_kiwoom.png", "키움증권"],
  ["279", "security/15_db_fi.png", "DB금융투자"],
  ["218", "security/16_kookmin.png", "KB증권"],
  ["247", "security/17_nonghyup.png", "NH투자증권"],
  ["227", "security/18_ktb.png", "KTB투자증권"],
  ["270", "security/19_hana.png", "하나금융투자"],
  ["296", "", "오픈증권(테스트용)"],
]);

/** QPay money's row of a code: the bank table for codes starting with "0", else the securities table. */
function qPayMoneyRow(code: string | null | undefined): BankRow | undefined {
  if (!code) return undefined;
  return (code.startsWith("0") ? QPayMoneyBankTable : SecuritiesFirmTable).get(code);
}

/** The logo file of a QPay money bank code; none for no code or an unlisted one. */
export function qPayMoneyLogoForBankCode(code: string | null | undefined): string | null {
  return qPayMoneyRow(code)?.logo ?? null;
}

/** The bank or securities-firm name of a QPay money code; "" when none or unlisted. */
export const qPayMoneyBankName = (code: string | null | undefined): string => qPayMoneyRow(code)?.name ?? "";

/** The account-pay bank of a code as sent; empty name and icon when unlisted. */
export function accountPayBank(code: string | null | undefined): BankRow {
  return (code ? AccountPayBankTable.get(code) : undefined) ?? { logo: "", name: "" };
}

/** "name 1234": the bank's name, a blank, the last four of the masked number; none without a number. */
export function accountLabel(bankName: string, maskedAccountNumber: string): string | null {
  if (maskedAccountNumber === "") return null;
  return `${bankName} ${maskedAccountNumber.slice(-4)}`;
}
