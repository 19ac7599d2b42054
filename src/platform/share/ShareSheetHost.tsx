import { useCallback, useSyncExternalStore } from "react";
import { lazyView } from "../ui/lazyView";
import type { ClipboardWriter } from "./ShareSheetView";
import type { PendingShareSource } from "./shareSheet";

export interface ShareSheetHostProps {
  readonly sheet: PendingShareSource;
  /** Defaults to the browser's clipboard, where it has one. */
  readonly clipboard?: ClipboardWriter | null;
}

const ShareSheetView = lazyView(async () => (await import("./ShareSheetView")).ShareSheetView);

function runtimeClipboard(): ClipboardWriter | null {
  return globalThis.navigator?.clipboard ?? null;
}

/** Mounted once in the app: draws the in-app share sheet's current request, if any. */
export function ShareSheetHost({ sheet, clipboard }: ShareSheetHostProps) {
  const subscribe = useCallback((listener: () => void) => sheet.subscribe(listener), [sheet]);
  const current = useCallback(() => sheet.current(), [sheet]);
  const pending = useSyncExternalStore(subscribe, current, () => null);
  if (pending === null) return null;
  return (
    <ShareSheetView
      // A new request starts with a fresh copy state.
      key={pending.id}
      request={pending}
      clipboard={clipboard === undefined ? runtimeClipboard() : clipboard}
      onClose={pending.close}
    />
  );
}
