import { appNavigator } from "@/core/navigation";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { copyDeliveryAddress, type DeliveryAddressVO } from "../api/DeliveryAddressVO";
import { addressConfirmArguments, addressRegisterRoute } from "../routes";

/**
 * The state of "/event/goods/address-confirm": the registered address and whether it may still be
 * changed. Without a delivery-input period to go by (an event without goods) it may.
 */
export class AddressConfirmController extends Controller {
  readonly delivery: DeliveryAddressVO | null = null;
  readonly canRegistDeliveryAddress: boolean = false;

  constructor(
    args: unknown,
    private readonly navigator = appNavigator,
  ) {
    super();
    if (addressConfirmArguments.test(args)) {
      const a = args as { delivery: DeliveryAddressVO; canRegistDeliveryAddress?: boolean | null };
      try {
        this.delivery = copyDeliveryAddress(a.delivery);
      } catch {
        this.delivery = null;
      }
      this.canRegistDeliveryAddress = a.canRegistDeliveryAddress ?? true;
    }
    makeControllerObservable(this, { navigator: false });
  }

  /** The form with this address; its saved address closes this view too, as the opener's result. */
  async editDeliveryAddress(): Promise<void> {
    const delivery = this.delivery;
    if (!delivery || !this.canRegistDeliveryAddress) return;
    const saved = await this.navigator.to(addressRegisterRoute, {
      delivery,
      eventSeq: delivery.eventSeq,
      rouletteApplySeq: delivery.rouletteApplySeq,
    });
    if (saved !== undefined && saved !== null && !this.isClosed) this.navigator.back(saved);
  }
}
