export {
  _dailyInit,
  LAST_VISIT_DATE_KEY,
  postDailyInit,
  prepareVisitLog,
  publicIpLookupUrl,
} from "./dailyVisitLog";
export { loggingFromJson, loggingToJson, type LoggingVO, loggingVoToString, newLoggingVo } from "./LoggingVO";
export {
  type ContentTrackingRules,
  postTrackingDataDirectly,
  postUserTracking,
  setContentTrackingRules,
  trackContentAction,
} from "./userTracking";
export { userTrackingToJson, type UserTrackingVO } from "./UserTrackingVO";
