import { createStartupLoginManager, installTokenRefresh, type UserBloc } from "@/account";
import { runStartupSequence } from "./startup";

/**
 * The start-up steps with the account's automatic sign-in, loaded beside the first render (their
 * code is not needed to paint the splash). The user state takes the restored member.
 */
export async function runStartup(userBloc: UserBloc): Promise<void> {
  installTokenRefresh();
  const { member } = await runStartupSequence(createStartupLoginManager);
  if (member) void userBloc.setUser(member);
}
