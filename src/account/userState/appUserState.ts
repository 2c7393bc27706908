import { createContext, useContext } from "react";
import type { UserBloc } from "./UserBloc";

let current: UserBloc | null = null;

/** The app's one user state, set by start-up. */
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

/** Screens read the user state from here (the root app provides it). */
export const UserBlocContext = createContext<UserBloc | null>(null);

export function useUserBloc(): UserBloc {
  const bloc = useContext(UserBlocContext) ?? current;
  if (!bloc) throw new Error("no user state above this screen");
  return bloc;
}
