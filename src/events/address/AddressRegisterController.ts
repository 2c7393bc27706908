import { action, makeObservable, observable, observableRef } from "mobx";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation";
import { localAssetServerPort, type LocalAssetServer } from "@/core/platform/localAssetServer";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import {
  copyDeliveryAddress,
  emptyDeliveryAddress,
  isSameDeliveryAddress,
  type DeliveryAddressVO,
} from "../api/DeliveryAddressVO";
import { EventApi } from "../api/eventApi";
import { addressRegisterArguments } from "../routes";
import { showPostcodeDialog } from "./postcodeSearch";

/** The memo choices; the last one lets the member write their own. */
export const deliveryMemoChoices = [
  "요청사항 없음",
  "부재 시 문 앞에 놓아주세요.",
  "부재 시 경비실에 맡겨주세요.",
  "요청사항을 직접 입력합니다.",
] as const;
export const freeTextMemoIndex = deliveryMemoChoices.length - 1;

const fileName = "address_register_controller";

/** A save that has nowhere to go: neither an event nor a roulette participation was given. */
export class MissingDeliveryTargetError extends Error {
  constructor() {
    super("saveDelivery: no eventSeq and no rouletteApplySeq");
    this.name = "MissingDeliveryTargetError";
  }
}

interface RegisterArguments {
  eventSeq: number | null;
  rouletteApplySeq: number | null;
  delivery: DeliveryAddressVO | null;
}

/** The route's arguments, or null when they are not what the route takes. */
function readArguments(args: unknown): RegisterArguments | null {
  if (args === undefined || args === null) return { eventSeq: null, rouletteApplySeq: null, delivery: null };
  if (!addressRegisterArguments.test(args)) return null;
  const a = args as Record<string, unknown>;
  let delivery: DeliveryAddressVO | null = null;
  if (a["delivery"] !== undefined && a["delivery"] !== null) {
    try {
      // A copy through the JSON form: the form never edits the caller's address, and one of the
      // wrong shape is refused here.
      delivery = copyDeliveryAddress(a["delivery"] as DeliveryAddressVO);
    } catch {
      return null;
    }
  }
  return {
    eventSeq: (a["eventSeq"] as number | null | undefined) ?? null,
    rouletteApplySeq: (a["rouletteApplySeq"] as number | null | undefined) ?? null,
    delivery,
  };
}

/**
 * The state of "/event/goods/address-register": the address as the form stands, the memo choice,
 * the save (one at a time) and the local asset server of the postcode page.
 */
export class AddressRegisterController extends Controller {
  readonly deliveryMemoChoices = deliveryMemoChoices;
  readonly eventSeq: number | null = null;
  readonly rouletteApplySeq: number | null = null;
  /** The address being edited; none for a first registration. */
  readonly delivery: DeliveryAddressVO | null = null;
  /** The route was given arguments it does not take: the page shows its error view. */
  readonly invalidArguments: boolean;
  currentDelivery: DeliveryAddressVO = emptyDeliveryAddress();
  memoIndex = 0;
  isSaving = false;
  /** The contact field's text, the one field whose text the controller owns. */
  phoneText = "";
  localServer: LocalAssetServer | null = null;
  isServerStarting = false;

  constructor(
    args: unknown,
    private readonly api: () => EventApi = () => new EventApi(),
    private readonly close: (saved: DeliveryAddressVO) => void = (saved) => appNavigator.back(saved),
    private readonly showSearch: typeof showPostcodeDialog = showPostcodeDialog,
  ) {
    super();
    const read = readArguments(args);
    this.invalidArguments = read === null;
    if (read) {
      this.eventSeq = read.eventSeq;
      this.rouletteApplySeq = read.rouletteApplySeq;
      this.delivery = read.delivery;
    }
    makeObservable<AddressRegisterController, "publish" | "setSaving">(this, {
      currentDelivery: observableRef,
      memoIndex: observable,
      isSaving: observable,
      phoneText: observable,
      publish: action,
      selectDeliveryMemo: action,
      setPhoneText: action,
      setPostcodeAddress: action,
      setReceiverName: action,
      setAddressSub: action,
      setSaving: action,
      onInit: action,
    });
  }

  override onInit(): void {
    void this.startLocalhostServer();
    if (this.delivery) {
      this.currentDelivery = this.delivery;
      const memo = this.delivery.askMemo;
      if (memo !== null) {
        const index = deliveryMemoChoices.indexOf(memo as (typeof deliveryMemoChoices)[number]);
        this.memoIndex = index >= 0 ? index : freeTextMemoIndex;
      }
    }
    this.phoneText = this.currentDelivery.phoneNum1 ?? "";
  }

  override onClose(): void {
    void this.stopLocalhostServer();
  }

  get isNew(): boolean {
    return this.delivery === null;
  }

  /** A new address object is published only when it differs from the held one. */
  private publish(next: DeliveryAddressVO): void {
    if (!isSameDeliveryAddress(next, this.currentDelivery)) this.currentDelivery = next;
  }

  private edited(fields: Partial<DeliveryAddressVO>): void {
    this.publish({ ...copyDeliveryAddress(this.currentDelivery), ...fields });
  }

  setReceiverName(text: string): void {
    this.edited({ receiverName: text });
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
    this.edited({ phoneNum1: text });
  }

  setAddressSub(text: string): void {
    this.edited({ addressSub: text });
  }

  /** The free-text memo goes into the held address without a new value, so typing does not rebuild the form. */
  setFreeTextMemo(text: string): void {
    this.currentDelivery.askMemo = text;
  }

  /** The memo dropdown's choice; the free-text choice starts empty. */
  selectDeliveryMemo(text: string): void {
    const index = deliveryMemoChoices.indexOf(text as (typeof deliveryMemoChoices)[number]);
    if (index < 0) return;
    this.memoIndex = index;
    this.edited({ askMemo: index === freeTextMemoIndex ? "" : text });
  }

  /** The postcode search's pick: either part may be missing. */
  setPostcodeAddress(zonecode: string | null, address: string | null): void {
    this.edited({ zipCode: zonecode, address });
  }

  get isLocalhostServerRunning(): boolean {
    return this.localServer?.isRunning() ?? false;
  }

  async startLocalhostServer(): Promise<void> {
    while (this.isServerStarting) await new Promise((resolve) => setTimeout(resolve, 100));
    if (this.localServer?.isRunning()) return;
    this.isServerStarting = true;
    try {
      const server = localAssetServerPort.get().create();
      this.localServer = server;
      await server.start();
      logger.debug("Localhost server started on port 8000");
    } catch (error) {
      logger.error(`Failed to start localhost server: ${String(error)}`);
    } finally {
      this.isServerStarting = false;
    }
  }

  async stopLocalhostServer(): Promise<void> {
    const server = this.localServer;
    if (!server?.isRunning()) return;
    await server.close();
    logger.debug("Localhost server stopped");
    this.localServer = null;
  }

  /** The postcode search, once the asset server runs; its pick fills the postcode and the address. */
  async openAddressSearch(): Promise<void> {
    if (!this.isLocalhostServerRunning) await this.startLocalhostServer();
    if (this.isClosed) return;
    await this.showSearch((zonecode, address) => this.setPostcodeAddress(zonecode, address));
  }

  /**
   * Sends the form's address once: a new or an edited address of an event or of a roulette
   * participation. A failure is logged and leaves every entry for another press.
   */
  async saveDelivery(): Promise<void> {
    if (this.isSaving) return;
    this.setSaving(true);
    try {
      const address = this.currentDelivery;
      if (!address.askMemo) address.askMemo = deliveryMemoChoices[0];
      const saved = await this.send(address);
      if (!this.isClosed) this.close(saved);
    } catch (error) {
      void logException("createDelivery", error, fileName, "saveDelivery");
    } finally {
      this.setSaving(false);
    }
  }

  private send(address: DeliveryAddressVO): Promise<DeliveryAddressVO> {
    const api = this.api();
    if (this.rouletteApplySeq !== null) {
      return this.delivery
        ? api.updateRouletteDelivery(address, this.rouletteApplySeq)
        : api.createRouletteDelivery(address, this.rouletteApplySeq);
    }
    // Refused before anything is sent: there is no path to send it to.
    if (this.eventSeq === null) return Promise.reject(new MissingDeliveryTargetError());
    return this.delivery
      ? api.updateDelivery(this.eventSeq, address)
      : api.createDelivery(this.eventSeq, address);
  }

  private setSaving(value: boolean): void {
    this.isSaving = value;
  }
}
