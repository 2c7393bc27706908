// Buttons, app bar and empty views
export {
  AppButton,
  primaryAppButton,
  secondaryAppButton,
  whiteAppButton,
  type AppButtonProps,
  type BorderSide,
} from "./buttons/AppButton";
export { BottomButtonBar, type BottomButtonBarProps } from "./buttons/BottomButtonBar";
export { TapArea, type TapAreaProps } from "./buttons/TapArea";
export { IconButton, type IconButtonProps } from "./buttons/IconButton";
export { AppSwitch, type AppSwitchProps } from "./buttons/AppSwitch";
export { NetworkImageView, type NetworkImageViewProps } from "./images/NetworkImageView";
export { CommonAppBar, type CommonAppBarProps } from "./appbar/CommonAppBar";
export { SectionHeader, type SectionHeaderProps } from "./appbar/SectionHeader";
export { EmptyStateView, type EmptyStateViewProps } from "./views/EmptyStateView";
export { PageLoadErrorView } from "./views/PageLoadErrorView";
export { ServerFailureView } from "./views/ServerFailureView";
export { NetworkErrorView, type NetworkFailure } from "./views/NetworkErrorView";
export {
  PermissionGuideView,
  PermissionGuideRow,
  type PermissionGuideViewProps,
  type PermissionRow,
} from "./views/PermissionGuideView";
export { LoginRequiredView } from "./views/LoginRequiredView";

// Small shared views
export {
  AsyncSectionView,
  loaderDelayMs,
  type AsyncSectionState,
  type AsyncSectionViewProps,
} from "./views/AsyncSectionView";
export { BusinessInfoFooter, footerLinks, termsWebHost } from "./views/BusinessInfoFooter";
export { PointerCountListView, type PointerCountListViewProps } from "./layout/PointerCountListView";
export { NoOverscrollGlow } from "./layout/NoOverscrollGlow";
export { ScrollPageBody, type ScrollPageBodyProps } from "./layout/ScrollPageBody";
export type { TabBodyProps } from "./layout/TabBody";
export { AssetImageView, AssetIcon, SvgIcon, type ImageFit } from "./images/AssetImageView";
export { BulletText, type BulletTextProps } from "./views/BulletText";
export { DashedLine, dashCount } from "./views/DashedLine";
export { CountedSectionTitle } from "./views/CountedSectionTitle";
export { ConsentInfoTable } from "./views/ConsentInfoTable";
export {
  AppNetworkImage,
  decodePixelWidth,
  type AppNetworkImageProps,
  type ColorBlendMode,
} from "./images/AppNetworkImage";
export { LoadingPlaceholder, PlaceholderShape } from "./images/LoadingPlaceholder";
export { VerticalSpacer, HorizontalSpacer } from "./layout/Spacers";
export { FitDown, fitDownScale } from "./layout/FitDown";
export { MenuLinkTile } from "./views/MenuLinkTile";
export {
  NotesSection,
  notesSectionFromHtml,
  notesLinesFromHtml,
  type NotesSectionProps,
} from "./views/NotesSection";
export { LoadingDialogContent, CircularProgress } from "./views/LoadingDialogContent";
export {
  topSafeInset,
  bottomSafeInset,
  screenHeight,
  screenWidth,
  withSymmetricPadding,
  transparentStatusBarStyle,
  greyTableBorder,
  type SystemBarStyle,
  type TableBorderStyle,
} from "./layout/layout";
export {
  IconType,
  DeviceWidth,
  AnimationDirection,
  enumText,
  iconTypeText,
  deviceWidthText,
  animationDirectionText,
} from "./enums";

// Dialogs
export { AppDialog, DialogIcon, dialogWidthClass, type AppDialogProps } from "./dialogs/AppDialog";
export { showDialogRoute, type DialogRouteOptions } from "./dialogs/dialogRoute";
export {
  showAppDialog,
  showServerFailureDialog,
  showStackedButtonsDialog,
  appDialogWithContent,
  permissionGuideDialogBuilder,
  type ShowAppDialogOptions,
  type StackedButtonsDialogOptions,
  type DialogWithContentOptions,
  type PermissionGuideDialogOptions,
} from "./dialogs/showAppDialog";
export { filterPassword, passwordMaxLength } from "./dialogs/PasswordEntry";
export { TextEditState } from "./dialogs/TextEditState";
export { usePopupHandle } from "./dialogs/PopupHandleContext";
export {
  showCelebrationDialog,
  showPlainResultDialog,
  type CelebrationDialogOptions,
} from "./dialogs/celebrationDialog";

// Bottom sheets, toasts and the top snackbar
export {
  showAppBottomSheet,
  showModalSheet,
  showShortcutSheet,
  type AppBottomSheetOptions,
  type ModalSheetOptions,
} from "./sheets/showAppBottomSheet";
export { type SheetScrollState } from "./sheets/SheetScrollState";
export { showAppToast, ToastPosition, defaultToastMessage, type AppToastOptions } from "./toast/toastStore";
export { showTopSnackbar, type TopSnackbarOptions } from "./toast/snackbarQueue";
export { AppOverlays } from "./toast/AppOverlays";
export { showProgressIndicator } from "./toast/progressIndicator";

// Paged list
export {
  InfiniteListView,
  InfiniteListBody,
  type InfiniteListViewProps,
  type EdgeInsets,
} from "./lists/InfiniteListView";

// HTML content and video
export { HtmlContentView, sanitizeHtml, type HtmlContentViewProps } from "./html/HtmlContentView";
export { HtmlVideoRegistry } from "./html/HtmlVideoRegistry";
export { mediaScale, rewriteImageUrl, objectStoreDomain, type MediaScale } from "./html/mediaScale";
export { TapGate, tapGateReopenMs } from "./html/tapGate";
export { type HtmlLinkHandler } from "./links/appLinks";
export { AppVideoPlayer, type AppVideoPlayerProps } from "./video/AppVideoPlayer";
export { VideoCard } from "./video/VideoCard";
export { VideoEntry, VideoController, soundOnVolume } from "./video/VideoEntry";
export { BlurredCircleIcon } from "./video/BlurredCircleIcon";
export { videoLayout, type VideoFit } from "./video/videoLayout";

// Carousel, dropdown, chips, tooltip and dots
export { BannerSlider, sliderSize, maxBanners, type BannerSliderProps } from "./widgets/BannerSlider";
export {
  DropdownField,
  DropdownOptionPopup,
  dropdownPopupHeight,
  longestLabel,
  type DropdownOption,
  type DropdownFieldProps,
} from "./widgets/DropdownField";
export { ChipSelector, type ChipSelectorProps } from "./widgets/ChipSelector";
export { LabeledOption } from "./widgets/LabeledOption";
export { HelpTooltip } from "./widgets/HelpTooltip";
export { PageDots } from "./widgets/PageDots";

// Barcodes
export { Code128, type Code128Props } from "./barcode/Code128";
export { assetUrl } from "./theme/kitTheme";

// Sharing
export { ContentShareButton } from "./share/ContentShareButton";
export { shareContent, shareContentLink, showLoadingDialog } from "./share/shareContent";

// History filter (the point and reward-money histories)
export {
  PeriodFilter,
  PayMethodFilter,
  periodFilterText,
  payMethodFilterText,
  periodFilterOptionLabel,
  periodButtonLabel,
  payMethodFilterOptionLabel,
  payMethodFilterNote,
  historyWindow,
  showHistoryFilterSheet,
  type HistoryFilterConfirm,
  type HistoryFilterSheetOptions,
} from "./historyFilter";
export { cubicBezier } from "./animation/cubicBezier";
export { hairline } from "./theme/hairline";

// Coupons (the events' coupon screens and the parking coupons share them)
export { CouponCard, type CouponCardProps } from "./coupons/CouponCard";
export { CouponEmptyView } from "./coupons/CouponEmptyView";
export { CouponDetailBody, CouponDetailHeader, type CouponDetailBodyProps } from "./coupons/CouponDetailViews";
export { couponPasswordDialog } from "./coupons/couponPasswordDialog";
export { CouponViewKind, daysUntilDate, withLineBreaks } from "./coupons/couponRules";
