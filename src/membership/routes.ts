import { defineRoute, type RouteDefinition } from "@/core/navigation";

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
export const gradeBenefitRoute = defineRoute({
  name: "/GradeBenefitPage",
  page: () => import("./grade/GradeBenefitPage"),
});
export const gradeRetailDetailRoute = defineRoute({
  name: "/GradeRetailDetailPage",
  page: () => import("./grade/GradeRetailDetailPage"),
});
/** The partner terms page's argument: the section's name ("marketing", "service", "privacy"). */
export const zelkoOasisTermsRoute = defineRoute<string | undefined>({
  name: "/ZelkoOasisTermsPage",
  page: () => import("./partner/ZelkoOasisTermsPage"),
  arguments: { description: "terms section name", test: (v) => typeof v === "string", optional: true },
});
export const qMomClubRoute = defineRoute({
  name: "/menu/q-mom-club",
  page: () => import("./clubs/QMomClubPage"),
});

/** Every route of this feature, for the app's route table. */
export const membershipRoutes: readonly RouteDefinition[] = [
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
