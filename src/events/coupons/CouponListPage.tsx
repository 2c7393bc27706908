/*
 * Lays out the page of coupons on offer: title, count, favourite branch toggle and the list. The
 * page holds no state of its own; it redraws from the controller, whose paged state is also the
 * source of the list view. Toggle presses go back to the controller, which changes the flag and
 * reloads.
 */
import { observer } from "mobx-react-lite";
import { useUserBloc, showLoginRequiredDialog } from "@/account";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CircularProgress, CommonAppBar, CountedSectionTitle, InfiniteListView, SvgIcon } from "@/ui_kit";
import type { CouponVO } from "../api/CouponVO";
import { CouponEmptyView } from "./CouponEmptyView";
import { CouponListController } from "./CouponListController";
import { CouponListItem } from "./CouponListItem";
import styles from "./CouponListPage.module.css";

/** "단골지점 쿠폰만 보기": a guest is asked to sign in first. */
export const FavoriteBranchFilterToggle = observer(function FavoriteBranchFilterToggle({
  filterOn,
  onToggle,
}: {
  /**
   * Comes from the controller, not from the press: the box stays unticked when the controller
   * finds no favourite branch.
   */
  filterOn: boolean;
  onToggle: () => void;
}) {
  // Read while rendering, so the observer redraws on sign-in and the next press reaches
  // `onToggle`.
  const user = useUserBloc().user;
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={filterOn}
      onClick={() => (user ? onToggle() : void showLoginRequiredDialog(() => {}))}
    >
      {filterOn ? (
        <SvgIcon path="assets/icons/coupon/check_box.svg" width={20} height={20} />
      ) : (
        <span className={styles.box} />
      )}
      <span className={styles.toggleText}>단골지점 쿠폰만 보기</span>
    </button>
  );
});

/** The downloadable coupons of "/event/coupons". */
const CouponListPage = observer(function CouponListPage() {
  const controller = useController(CouponListController);
  // The spinner also requires an empty list: a reload with rows still on show adds none, while a
  // first load shows it until rows arrive.
  const waiting = controller.pagingController.latest === null || controller.pagingController.isLoading;
  return (
    <div className={styles.page}>
      <CommonAppBar title="쿠폰" />
      <div className={styles.headerRow}>
        <CountedSectionTitle title="발급가능 쿠폰" count={controller.availableCount} />
        <FavoriteBranchFilterToggle
          filterOn={controller.favoriteFilterOn}
          onToggle={() => void controller.toggleFavFilter()}
        />
      </div>
      <div className={styles.list}>
        {waiting && controller.pagingController.items.length === 0 ? (
          <div className={styles.spinner} data-coupon-list-loading>
            <CircularProgress />
          </div>
        ) : null}
        <InfiniteListView<CouponVO>
          source={controller.pagingController}
          listInsets={{ top: 4, bottom: 16 }}
          itemBuilder={(_, coupon) => <CouponListItem key={coupon.couponSeq} coupon={coupon} downloadMode />}
          emptyView={
            <CouponEmptyView
              topSpace={200}
              title={
                controller.favoriteFilterOn
                  ? "회원님의 단골지점에는\n아직 등록된 쿠폰이 없어요"
                  : "발급 가능한 쿠폰이 없어요"
              }
            />
          }
        />
      </div>
    </div>
  );
});

export default CouponListPage;

/**
 * Hands the registry a factory rather than an instance; the page asks for the same class through
 * `useController`.
 */
export const binding = () => lazyPut(CouponListController, () => new CouponListController());
