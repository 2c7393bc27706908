import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { integer, oneOf, optional, shape, text } from "@/core/navigation/argumentGuard";
import { BenefitFamily } from "./grade/BenefitFamily";

/** Which family tab the grades-and-benefits page opens on, and whether the strip scrolls to it. */
export interface GradeBenefitArgs {
  type?: BenefitFamily;
  index?: number;
  /** Any value but null scrolls the strip on opening. */
  scroll?: unknown;
}

export const myQRoute = defineRoute({ name: "/myq", page: () => import("./myq/MyQPage") });
export const myPointRoute = defineRoute({ name: "/myq/point", page: () => import("./points/MyPointPage") });
export const qPointPasswordManagementRoute = defineRoute({
  name: "/settings/q-point-password-management",
  page: () => import("./password/QPointPasswordManagementPage"),
});
export const qPointPasswordSettingRoute = defineRoute({
  name: "/settings/q-point-password-setting",
  page: () => import("./password/QPointPasswordSettingPage"),
});
export const qPointPasswordConfirmRoute = defineRoute({
  name: "/settings/q-point-password-confirm",
  page: () => import("./password/QPointPasswordConfirmPage"),
});
export const gradeBenefitRoute = defineRoute<GradeBenefitArgs | undefined>({
  name: "/GradeBenefitPage",
  page: () => import("./grade/GradeBenefitPage"),
  arguments: {
    ...shape({ type: optional(oneOf(Object.values(BenefitFamily))), index: optional(integer) }),
    optional: true,
  },
});
export const gradeRetailDetailRoute = defineRoute({
  name: "/GradeRetailDetailPage",
  page: () => import("./grade/GradeRetailDetailPage"),
});
/** The partner terms page's argument: the section's name ("marketing", "service", "privacy"). */
export const zelkoOasisTermsRoute = defineRoute<string | undefined>({
  name: "/ZelkoOasisTermsPage",
  page: () => import("./partner/ZelkoOasisTermsPage"),
  arguments: { ...text, optional: true },
});
export const qMomClubRoute = defineRoute({
  name: "/menu/q-mom-club",
  page: () => import("./clubs/QMomClubPage"),
});

export const gaugeGalleryRoute = defineRoute({
  name: "/dev/membership/gauges",
  page: () => import("./gallery/GaugeGalleryPage"),
});

/** Every route of this feature, for the app's route table. */
export const membershipRoutes: readonly RouteDefinition[] = [
  // The gauge gallery, in stand-in builds only.
  ...(import.meta.env.VITE_STAND_IN === "true" ? [gaugeGalleryRoute] : []),
  myQRoute,
  myPointRoute,
  qPointPasswordManagementRoute,
  qPointPasswordSettingRoute,
  qPointPasswordConfirmRoute,
  gradeBenefitRoute,
  gradeRetailDetailRoute,
  zelkoOasisTermsRoute,
  qMomClubRoute,
];
