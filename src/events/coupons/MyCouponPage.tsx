/*
 * Shows the member's own coupons under three chips: usable, used or expired, and parking.
 * `MyCouponTabState` holds the coupon tab and sort order and turns them into request arguments,
 * while the parking controller holds whether its tab is on show and supplies that tab. The list is
 * keyed by tab, sort and a reload counter, so changing one of them starts it again through
 * `loadCoupons`. Using a coupon moves the page to the second chip.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import type { CouponListVO } from "../api/CouponVO";
import type { PagingVO } from "@/core/data/PagingVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { useRouteArguments } from "@/core/navigation/RouteContext";
import { logException } from "@/core/reporting/reporting";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { appVersionOrNull } from "@/core/utils";
import { MyParkingCouponController, ParkingCouponTab } from "@/parking";
import {
  ChipSelector,
  CommonAppBar,
  CountedSectionTitle,
  DropdownField,
  InfiniteListView,
  LabeledOption,
  type DropdownOption,
} from "@/ui_kit";
import { couponListRoute, myCouponRoute } from "../routes";
import { CouponEmptyView } from "./CouponEmptyView";
import { CouponListItem } from "./CouponListItem";
import { couponRequests, type CouponRequests } from "./couponServices";
import styles from "./MyCouponPage.module.css";

/**
 * The values become part of `listKey`, so they must stay distinct.
 */
export enum _MenuKey {
  canUse = "canUse",
  used = "used",
}

export enum _SortKey {
  recent = "recent",
  expired = "expired",
}

/**
 * Serves as both label and value of the third chip; the selection handler recognises the chip by
 * its label.
 */
const parkingChip = "주차쿠폰";
type ChipKey = _MenuKey | typeof parkingChip;

/**
 * The order matters: the route's `tabIndex` picks a chip by position, and a used coupon selects
 * `tabs[1]`.
 */
const tabs = [
  new LabeledOption<ChipKey>("사용가능", _MenuKey.canUse),
  new LabeledOption<ChipKey>("완료/만료", _MenuKey.used),
  new LabeledOption<ChipKey>(parkingChip, parkingChip),
];

// A member may hold hundreds of coupons: only the rows near the viewport are drawn. A row is a
// card of badge, title, benefit and period (129 px) with 3 px above and below (see .row).
const couponWindow = { estimatedHeight: 135 };

const sortOptions: DropdownOption<_SortKey>[] = [
  { label: "최신순", value: _SortKey.recent },
  { label: "만료순", value: _SortKey.expired },
];

/** The coupon tabs' state: made with the page's view, so the page always opens on "최신순". */
export class MyCouponTabState {
  tab: _MenuKey = _MenuKey.canUse;
  sort: _SortKey = _SortKey.recent;
  /**
   * Keeps the promise, not its result, so page loads that overlap share one lookup.
   */
  private version: Promise<string | null> | null = null;

  constructor(readonly api: CouponRequests = couponRequests()) {
    makeAutoObservable<this, "version">(this, { api: false, version: false });
  }

  /**
   * For example `_MenuKey.canUse_SortKey.recent`; choosing "만료순" gives
   * `_MenuKey.canUse_SortKey.expired`, a different key and so a new list.
   */
  get listKey(): string {
    return `_MenuKey.${this.tab}_SortKey.${this.sort}`;
  }

  /** A coupon chip; the parking chip belongs to the parking controller. */
  select(key: _MenuKey): void {
    if (key !== this.tab) this.tab = key;
  }

  setSort(sort: _SortKey): void {
    if (sort !== this.sort) this.sort = sort;
  }

  /** The version name is read once; without it the request goes without `apiVersion`. */
  private appVersion(): Promise<string | null> {
    // `??=` tests the promise, not what it resolves to: a version that came back null is kept and
    // not asked for again.
    this.version ??= appVersionOrNull();
    return this.version;
  }

  async loadCoupons(paging: PagingVO | null): Promise<CouponListVO> {
    const usable = this.tab === _MenuKey.canUse;
    // The usable tab sends `false, false` as its first two arguments, the other tab `null, true`.
    // `orderby` is 1 for "최신순" and 2 for "만료순".
    return this.api.getMyCoupons(usable ? false : null, !usable, {
      paging,
      apiVersion: await this.appVersion(),
      orderby: this.sort === _SortKey.recent ? 1 : 2,
    });
  }
}

const MyCouponPage = observer(function MyCouponPage() {
  // `tabIndex` is clamped to the chips below: with three of them 7 opens the last, -1 the first,
  // and a missing argument also the first.
  const args = useRouteArguments(myCouponRoute);
  // Made once per mount, so redraws keep the chosen tab and sort.
  const [state] = useState(() => new MyCouponTabState());
  const parking = useController(MyParkingCouponController);
  // Filled by the chip selector with its own select function, letting a row move the chip from
  // outside. It is a ref because storing the function needs no redraw.
  const selectChip = useRef<((option: LabeledOption<ChipKey>) => void) | null>(null);
  // A reload after coming back from the coupon list: a new key starts the list again.
  const [generation, setGeneration] = useState(0);
  // Decides the heading, the refresh event and the empty view together, so they change with the
  // tab.
  const usable = state.tab === _MenuKey.canUse;
  const openCouponList = async () => {
    try {
      // Waits for the navigation to settle before reloading, so coupons downloaded meanwhile can
      // appear here.
      await appNavigator.to(couponListRoute);
      // From 0 to 1 the key's ending goes from `#0` to `#1`. A failed navigation skips this and
      // keeps the list as it is.
      setGeneration((g) => g + 1);
    } catch (e) {
      void logException("loadCoupons", e, "my_coupon_page", "_couponTabView");
    }
  };
  return (
    <div className={styles.page}>
      <CommonAppBar title="내 쿠폰" />
      <div className={styles.chips}>
        <ChipSelector<ChipKey>
          options={tabs}
          initialIndex={Math.min(Math.max(args?.tabIndex ?? 0, 0), tabs.length - 1)}
          onSelected={(option) => {
            if (option.label === parkingChip) {
              // Requested on each selection of the chip, without waiting: the tab switches at once
              // and the coupons follow.
              void parking.getParkingCoupons();
              parking.setParkingTabActive(true);
              return;
            }
            // `state.select` takes a `_MenuKey` only; this test narrows the type by ruling out the
            // parking value.
            if (option.value !== parkingChip) state.select(option.value);
            // Without this the parking tab would stay on show after a coupon chip is chosen,
            // because the flag, not `state.tab`, decides which body is drawn.
            parking.setParkingTabActive(false);
          }}
          registerSelector={(select) => (selectChip.current = select)}
          name="내 쿠폰"
        />
      </div>
      {parking.isParkingTabActive ? (
        <div className={styles.list}>
          <ParkingCouponTab controller={parking} />
        </div>
      ) : (
        <div className={styles.list} data-coupon-tab={state.tab}>
          <InfiniteListView<CouponListVO["couponList"][number], CouponListVO>
            listKey={`${state.listKey}#${generation}`}
            fetchPage={(paging) => state.loadCoupons(paging)}
            pageRefreshEvent={usable ? "Menu_MyCoupon_Able_Refresh" : "Menu_MyCoupon_Complete_Refresh"}
            showHeader
            headerBuilder={(_, count) => (
              <div className={styles.header}>
                <CountedSectionTitle title={usable ? "사용가능 쿠폰" : "사용완료 쿠폰"} count={count} />
                <div className={styles.sort}>
                  <DropdownField<_SortKey>
                    key={state.sort}
                    options={sortOptions}
                    currentOption={sortOptions.find((o) => o.value === state.sort)}
                    onSelected={(o) => state.setSort(o.value)}
                  />
                </div>
              </div>
            )}
            windowing={couponWindow}
            listInsets={{ top: 3 }}
            itemBuilder={(_, coupon) => (
              <div className={styles.row}>
                <CouponListItem
                  coupon={coupon}
                  downloadMode={false}
                  onUsed={() => selectChip.current?.(tabs[1]!)}
                />
              </div>
            )}
            footer={<div style={{ height: 80 }} />}
            emptyView={
              usable ? (
                <CouponEmptyView
                  title="사용 가능한 쿠폰이 없어요"
                  message={"전체쿠폰 메뉴에서 다양한 쿠폰을\n다운로드 받아보세요!"}
                  onAction={() => void openCouponList()}
                />
              ) : (
                <CouponEmptyView title="아직 쿠폰이 없어요" />
              )
            }
          />
        </div>
      )}
    </div>
  );
});

export default MyCouponPage;

/**
 * Registers the parking controller alone; the coupon tabs' state is made by the page itself.
 */
export const binding = () => lazyPut(MyParkingCouponController, () => new MyParkingCouponController());
