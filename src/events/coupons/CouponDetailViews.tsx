export { CouponDetailBody, CouponDetailHeader, type CouponDetailBodyProps } from "@/ui_kit";
