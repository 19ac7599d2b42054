// Types for bridge.js, so the TypeScript tests can import the plain module.

export const CALL_TYPE: "webview:callHandler";
export const RESULT_TYPE: "webview:handlerResult";
export const ERROR_TYPE: "webview:handlerError";

export class BridgeError extends Error {}
/**
 * callApp in game.js recognises a timeout by the name set on this error, not by instanceof, so its
 * "didn't start" message depends on that name staying the same.
 */
export class BridgeTimeoutError extends BridgeError {}

export interface MessageSourceLike {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface BridgeWindow {
  /**
   * A top-level window is its own parent; callHandler then rejects at once instead of posting to
   * itself.
   */
  parent: MessageSourceLike | BridgeWindow | null;
  addEventListener(
    type: "message",
    listener: (event: { source: unknown; data: unknown }) => void,
  ): void;
  removeEventListener(
    type: "message",
    listener: (event: { source: unknown; data: unknown }) => void,
  ): void;
  PlumoraBridge?: PlumoraBridge;
}

export type CallHandler = (handlerName: string, ...args: unknown[]) => Promise<unknown>;

export interface PlumoraBridge {
  callHandler: CallHandler;
}

export interface Bridge extends PlumoraBridge {
  dispose(): void;
  pendingCount(): number;
}

export function createBridge(win: BridgeWindow): Bridge;
/**
 * Losing the race doesn't cancel the call: its entry stays pending in the bridge until a reply or
 * dispose() settles it.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, label: string): Promise<T>;
export function installBridge(win: BridgeWindow): PlumoraBridge;
