import {
  type CallId,
  type HandlerCall,
  handlerError,
  handlerResult,
  parseHandlerCall,
} from "./webViewMessages";

/** A named handler: given the page's argument list, it answers a value for the page. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => Promise<unknown> | unknown;

/** What the app holds of a web view once it has been created. */
export interface WebViewController {
  /** Registers `callback` under `name`; a name registered again replaces its callback. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

/** The frame's window as far as answering it goes. */
export interface MessageTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The parts of a received message event that decide whether it is a call to take. */
export interface ReceivedMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

export interface WebViewBridgeOptions {
  /** The web view's frame window; null once the frame is gone. */
  readonly frame: () => MessageTarget | null;
  /** The origin of the web view's URL: calls come from it and answers go to it only. */
  readonly origin: string;
  /** Told of every handler that failed; the page gets an error answer in any case. */
  readonly onHandlerError: (handlerName: string, error: unknown) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One web view's table of named handlers and its answers to the calls of its page. */
export class WebViewBridge implements WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private disposed = false;

  constructor(private readonly options: WebViewBridgeOptions) {}

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  /**
   * Takes a call when it comes from this web view's frame and from the origin of its URL;
   * anything else is ignored (false), since any window can post to the app.
   */
  receive(message: ReceivedMessage): boolean {
    if (this.disposed) return false;
    const frame = this.options.frame();
    if (frame === null || message.source !== frame || message.origin !== this.options.origin) {
      return false;
    }
    const parsed = parseHandlerCall(message.data);
    if (parsed === null) return false;
    if ("problem" in parsed) {
      this.post(handlerError(parsed.id, parsed.problem));
      return true;
    }
    void this.run(parsed.call);
    return true;
  }

  /** Answers nothing more: the web view is gone. */
  dispose(): void {
    this.disposed = true;
  }

  private async run({ id, handlerName, args }: HandlerCall): Promise<void> {
    const callback = this.handlers.get(handlerName);
    if (callback === undefined) {
      this.post(handlerError(id, `No handler is registered for "${handlerName}"`));
      return;
    }
    let result: unknown;
    try {
      result = await callback(args);
    } catch (error) {
      this.options.onHandlerError(handlerName, error);
      this.post(handlerError(id, messageOf(error)));
      return;
    }
    this.answer(id, handlerName, result);
  }

  private answer(id: CallId, handlerName: string, result: unknown): void {
    try {
      this.post(handlerResult(id, result));
    } catch (error) {
      // An answer the page cannot receive (one that cannot be cloned) still settles its call.
      this.options.onHandlerError(handlerName, error);
      this.post(handlerError(id, `The answer of "${handlerName}" cannot be sent to the page`));
    }
  }

  private post(message: unknown): void {
    if (this.disposed) return;
    this.options.frame()?.postMessage(message, this.options.origin);
  }
}
