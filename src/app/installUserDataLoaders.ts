import { userDataLoadersPort } from "@/account";
import { appUserDataLoaders } from "./userDataLoaders";

/**
 * Gives the user state its loaders, before the first user state is made. Its own module: the
 * loaders' module stays free of the account feature's code, which the test set-up loads.
 */
export function installUserDataLoaders(): void {
  userDataLoadersPort.install(appUserDataLoaders());
}
