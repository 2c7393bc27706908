export { MyParkingCouponController } from "./coupons/MyParkingCouponController";
