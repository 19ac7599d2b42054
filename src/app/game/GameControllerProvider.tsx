import type { ReactNode } from "react";
import { EntryToken, holderEntry } from "../../platform/scope/entryScope";
import { ProvideEntries } from "../../platform/scope/ScopeViews";
import { useAppServices } from "../services/appServices";
import { LocalServerGameController } from "./localServer/localServerGameController";

/** The game page's controller of the local server. */
export const gameControllerToken = new EntryToken<LocalServerGameController>(
  "LocalServerGameController",
);

export interface GameControllerProviderProps {
  /** The game's index asset path: another game gets another controller. */
  readonly indexAssetPath: string;
  readonly children: ReactNode;
}

/**
 * Makes one controller for the page over the shared server and closes it when the page leaves
 * the tree; events it had queued still run, so a close of the server is never lost.
 */
export function GameControllerProvider(props: GameControllerProviderProps): ReactNode {
  const { localhostServer, clock } = useAppServices();
  return (
    <ProvideEntries
      key={props.indexAssetPath}
      entries={[
        holderEntry(
          gameControllerToken,
          () => new LocalServerGameController(localhostServer, { clock }),
          { lazy: false },
        ),
      ]}
    >
      {props.children}
    </ProvideEntries>
  );
}
