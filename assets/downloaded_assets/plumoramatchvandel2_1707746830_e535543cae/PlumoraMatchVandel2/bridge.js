// Client for the app's named web view handlers. The game runs in a cross-origin iframe, so
// nothing can be injected into it: calls go to the parent window by postMessage and replies
// come back the same way, matched by id.

export const CALL_TYPE = "webview:callHandler";
export const RESULT_TYPE = "webview:handlerResult";
export const ERROR_TYPE = "webview:handlerError";

export class BridgeError extends Error {
  constructor(message) {
    super(message);
    this.name = "BridgeError";
  }
}

export class BridgeTimeoutError extends BridgeError {
  constructor(message) {
    super(message);
    this.name = "BridgeTimeoutError";
  }
}

function isId(value) {
  return (typeof value === "string" && value !== "") || Number.isFinite(value);
}

/**
 * Builds a client over a window-like object (addEventListener, removeEventListener, parent
 * with postMessage), so the message handling can be tested without a browser.
 */
export function createBridge(win) {
  const pending = new Map();
  const prefix = `plumora-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  let counter = 0;

  const onMessage = (event) => {
    // Only the app that embeds us may answer; other frames and windows can post here too.
    if (win.parent === win || event.source !== win.parent) return;
    const data = event.data;
    if (data === null || typeof data !== "object" || !isId(data.id)) return;
    const entry = pending.get(data.id);
    if (entry === undefined) return;
    if (data.type === RESULT_TYPE) {
      pending.delete(data.id);
      entry.resolve(data.result);
    } else if (data.type === ERROR_TYPE && typeof data.message === "string") {
      pending.delete(data.id);
      entry.reject(new BridgeError(data.message));
    }
  };
  win.addEventListener("message", onMessage);

  const callHandler = (handlerName, ...args) => {
    if (typeof handlerName !== "string" || handlerName === "") {
      return Promise.reject(new BridgeError("A handler name must be a non-empty string"));
    }
    if (!win.parent || win.parent === win) {
      return Promise.reject(
        new BridgeError(
          `Not running inside the app's web view: no one can answer "${handlerName}"`,
        ),
      );
    }
    counter += 1;
    const id = `${prefix}-${counter}`;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      try {
        win.parent.postMessage({ type: CALL_TYPE, id, handlerName, args }, "*");
      } catch (error) {
        // Arguments that cannot be cloned, for one.
        pending.delete(id);
        reject(new BridgeError(`Could not send "${handlerName}": ${describe(error)}`));
      }
    });
  };

  const dispose = () => {
    win.removeEventListener("message", onMessage);
    for (const entry of pending.values()) entry.reject(new BridgeError("The bridge was closed"));
    pending.clear();
  };

  return { callHandler, dispose, pendingCount: () => pending.size };
}

function describe(error) {
  return error instanceof Error ? error.message : String(error);
}

/** Rejects with a BridgeTimeoutError when the promise has not settled within ms. */
export function withTimeout(promise, ms, label) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new BridgeTimeoutError(`${label} gave no answer within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Puts one shared client on win.PlumoraBridge (tests in the frame call it there) and returns it. */
export function installBridge(win) {
  if (!win.PlumoraBridge) {
    const bridge = createBridge(win);
    win.PlumoraBridge = { callHandler: bridge.callHandler };
  }
  return win.PlumoraBridge;
}

if (typeof window !== "undefined") installBridge(window);
