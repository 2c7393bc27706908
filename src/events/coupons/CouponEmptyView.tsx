export { CouponEmptyView } from "@/ui_kit";
