import { appNavigator } from "@/core/navigation/Navigator";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { findControllerOrNull } from "@/core/state/registry";
import { defaultToastMessage, showAppToast, TextEditState, type DropdownOption } from "@/ui_kit";
import { ParkingApi } from "../api/parkingApi";
import { isParkingResultSuccess } from "../api/ParkingResultVO";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";
import { parkingPaymentRoute } from "../routes";
import { chooseRegionOption } from "./RegionDialog";

const fileName = "car_number_registration_controller";

export const regionNames = [
  "서울",
  "부산",
  "대구",
  "인천",
  "광주",
  "대전",
  "세종",
  "울산",
  "경기",
  "강원",
  "충북",
  "충남",
  "전북",
  "전남",
  "경북",
  "경남",
  "제주",
] as const;

const digitsOnly = (text: string, max: number) => text.replace(/\D/g, "").slice(0, max);

/**
 * A plate number: two or three digits, one complete Hangul syllable ("가" to "힣", blanks around
 * it ignored) and four digits.
 */
export function isValidCarNumber(front: string, hangul: string, back: string): boolean {
  const middle = hangul.trim();
  const code = middle.length === 1 ? middle.charCodeAt(0) : 0;
  return front.length >= 2 && code >= 0xac00 && code <= 0xd7a3 && back.length === 4;
}

/** The form of "/menu/my/parking/registration"; the registered list goes to the settlement's controller. */
export class CarNumberRegistrationController extends Controller {
  readonly frontDigitsInput = new TextEditState();
  readonly hangulInput = new TextEditState();
  readonly backDigitsInput = new TextEditState();
  isCarNumberValid = false;
  hasRegionPrefix = false;
  selectedRegion: string = "서울";
  /** A registration is running: a second tap sends nothing. */
  isRegistering = false;
  readonly regionOptions: readonly DropdownOption<string>[] = regionNames.map((label) => ({
    label,
    value: label,
  }));

  constructor(private readonly chooseRegionFrom = chooseRegionOption) {
    super();
    makeControllerObservable(this, {
      frontDigitsInput: false,
      hangulInput: false,
      backDigitsInput: false,
      regionOptions: false,
      chooseRegionFrom: false,
    });
  }

  editFrontDigits(text: string): void {
    this.frontDigitsInput.setText(digitsOnly(text, 3));
    this.validateCarNumber();
  }

  editHangul(text: string): void {
    this.hangulInput.setText(text.slice(0, 2));
    this.validateCarNumber();
  }

  editBackDigits(text: string): void {
    this.backDigitsInput.setText(digitsOnly(text, 4));
    this.validateCarNumber();
  }

  /** Run on every edit, an emptied Hangul input included (it disables "등록"). */
  validateCarNumber(): void {
    this.isCarNumberValid = isValidCarNumber(
      this.frontDigitsInput.text,
      this.hangulInput.text,
      this.backDigitsInput.text,
    );
  }

  /** The number as the server takes it: region (when shown on the plate), digits, syllable, digits. */
  get carNumber(): string {
    const region = this.hasRegionPrefix ? this.selectedRegion : "";
    return `${region}${this.frontDigitsInput.text}${this.hangulInput.text.trim()}${this.backDigitsInput.text}`;
  }

  toggleRegionPrefix(): void {
    this.hasRegionPrefix = !this.hasRegionPrefix;
  }

  async chooseRegion(): Promise<void> {
    const picked = await this.chooseRegionFrom(this.regionOptions);
    if (picked?.label) this.setRegion(picked.label);
  }

  private setRegion(region: string): void {
    this.selectedRegion = region;
  }

  private setRegistering(registering: boolean): void {
    this.isRegistering = registering;
  }

  /** Sends the number; the reply's list replaces the settlement's. A failure says so in a toast. */
  async registerCar(): Promise<void> {
    try {
      const reply = await new ParkingApi().registerCar(this.carNumber);
      findControllerOrNull(ParkingPaymentController)?.setRegisteredCars(reply.data.carList);
      if (!isParkingResultSuccess(reply.result)) showAppToast({ message: defaultToastMessage });
    } catch (e) {
      void logException("registerCar", e, fileName, "registerCar");
      showAppToast({ message: defaultToastMessage });
    }
  }

  /** "등록": one request per tap, then back to the settlement page whatever the outcome. */
  async register(): Promise<void> {
    if (this.isRegistering || !this.isCarNumberValid) return;
    this.isRegistering = true;
    try {
      await this.registerCar();
    } finally {
      this.setRegistering(false);
    }
    if (!this.isClosed) appNavigator.until(parkingPaymentRoute.name);
  }
}
