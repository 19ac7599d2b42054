/*
 * Places the game view in the activity scaffold's body, inside the provider of its server
 * controller.
 */
import type { ReactNode } from "react";
import type { Html5GameActivitySettings } from "../settings/activitySettings";
import { ActivityPageScaffold } from "../shell/scaffold/ActivityPageScaffold";
import { GameControllerProvider } from "./GameControllerProvider";
import { Html5GameView } from "./Html5GameView";

export interface Html5GamePageProps {
  readonly activity: Html5GameActivitySettings;
}

/** The game activity's page: the local server's controller around the game view. */
export function Html5GamePage(props: Html5GamePageProps): ReactNode {
  // The view looks the controller up in the provider's scope, so it must stay inside it; a changed
  // gameIndexAsset remounts both.
  return (
    <ActivityPageScaffold
      activity={props.activity}
      body={
        <GameControllerProvider indexAssetPath={props.activity.gameIndexAsset}>
          <Html5GameView activity={props.activity} />
        </GameControllerProvider>
      }
    />
  );
}
