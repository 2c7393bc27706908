export { MyParkingCouponController } from "./coupons/MyParkingCouponController";

// The my-coupons page's parking tab and its coupon sheet.
export { ParkingCouponTab, openParkingCouponSheet } from "./coupons/ParkingCouponTab";
