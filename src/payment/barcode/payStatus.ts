/**
 * States of a barcode payment: renewal can restart an expired one, but not a completed or failed
 * one.
 */
export enum PayStatus {
  inProcess = "inProcess",
  expired = "expired",
  completed = "completed",
  failed = "failed",
}
