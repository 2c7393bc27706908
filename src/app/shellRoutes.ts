import { defineRoute } from "@/core/navigation/defineRoute";

const fade800 = { kind: "fade", durationMs: 800 } as const;

export const splashRoute = defineRoute({
  name: "/splash",
  page: () => import("./splash/SplashPage"),
  transition: fade800,
});
export const errorRoute = defineRoute({ name: "/error", page: () => import("./main/NoInternetPage") });
export const mainRoute = defineRoute({
  name: "/main",
  page: () => import("./main/MainPage"),
  transition: fade800,
});

export const tutorialRouteName = "/tutorial";

/** The tutorial shows the permission guide only on a first run, which the route is made for. */
export function tutorialRoute(isFirstRun: boolean) {
  return defineRoute({
    name: tutorialRouteName,
    page: () => import("./tutorial/TutorialPage").then((m) => ({ default: m.tutorialPageFor(!isFirstRun) })),
    transition: fade800,
  });
}
