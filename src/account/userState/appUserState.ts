import { createContext, useContext } from "react";
import type { UserBloc } from "./UserBloc";

/*
 * The app's one user state, made by start-up. Two ways to reach it, one per kind of code:
 * pages (and other components) call `useUserBloc()`, which reads the root app's context;
 * controllers and code outside React (sessions, links, push handlers) call `appUserBloc()`.
 */
let current: UserBloc | null = null;

/** Start-up sets the user state once. */
export function setAppUserBloc(bloc: UserBloc): void {
  current = bloc;
}

export function appUserBloc(): UserBloc {
  if (!current) throw new Error("the user state is read before start-up created it");
  return current;
}

export function appUserBlocOrNull(): UserBloc | null {
  return current;
}

/** True while a member is signed in (the user state holds a user). */
export function isMemberSignedIn(): boolean {
  return current !== null && !current.isSignedOut;
}

/** Screens read the user state from here (the root app provides it). */
export const UserBlocContext = createContext<UserBloc | null>(null);

export function useUserBloc(): UserBloc {
  const bloc = useContext(UserBlocContext);
  if (!bloc) throw new Error("no user state above this screen");
  return bloc;
}
