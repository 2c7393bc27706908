import { saveSignedInUser, type UserBloc } from "../../account";
import { navigator } from "../navigation/Navigator";

declare global {
  interface Window {
    /** Stand-in builds only: what browser tests read and set up. */
    __kadelStandIn?: {
      navigator: typeof navigator;
      userBloc: () => UserBloc;
      saveSignedInUser: typeof saveSignedInUser;
    };
  }
}

export function exposeStandInHooks(userBloc: UserBloc): void {
  window.__kadelStandIn = { navigator, userBloc: () => userBloc, saveSignedInUser };
}
