export { CouponCard, type CouponCardProps } from "@/ui_kit";
