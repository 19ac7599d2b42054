import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { WebViewBridge, type WebViewController } from "./webViewBridge";
import { iframeAttributesOf, type WebViewSettings } from "./webViewSettings";

export interface WebViewProps {
  /** Loaded once, with a plain GET, after `onWebViewCreated` has run. */
  readonly url: string;
  readonly settings: WebViewSettings;
  /** The accessible name of the frame. */
  readonly title: string;
  /** Registers the handlers; it runs before the page is requested, so no call can come first. */
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly onHandlerError: (handlerName: string, error: unknown) => void;
  /** Shown in the frame's place until its page has loaded. */
  readonly placeholder?: ReactNode;
}

const boxStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };

const frameStyle: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  border: 0,
};

// Until its page has loaded, the frame would show only its backdrop. It is kept transparent
// rather than hidden, so that the page renders in it meanwhile and shows whole at once.
const loadingFrameStyle: CSSProperties = { opacity: 0, pointerEvents: "none" };

/**
 * An embedded page on another origin whose scripts reach the app's named handlers by message.
 * One mounted view is one web view: a new mount loads the page afresh.
 */
export function WebView(props: WebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  // Declared first, so it also runs before the creation below.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const attributes = iframeAttributesOf(props.settings);
  const { url } = props;
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    const iframe = frame.current;
    const appWindow = iframe?.ownerDocument.defaultView;
    if (!iframe || !appWindow) return;
    const bridge = new WebViewBridge({
      frame: () => iframe.contentWindow,
      origin: new URL(url).origin,
      onHandlerError: (name, error) => latest.current.onHandlerError(name, error),
    });
    latest.current.onWebViewCreated(bridge);
    const onMessage = (event: MessageEvent) => {
      bridge.receive(event);
    };
    // Listened for from here on, so that the empty page the frame holds at first does not count.
    const onLoad = () => setLoaded(true);
    appWindow.addEventListener("message", onMessage);
    iframe.addEventListener("load", onLoad);
    iframe.src = url;
    return () => {
      appWindow.removeEventListener("message", onMessage);
      iframe.removeEventListener("load", onLoad);
      bridge.dispose();
    };
  }, [url]);

  return (
    <div style={boxStyle}>
      <iframe
        ref={frame}
        title={props.title}
        sandbox={attributes.sandbox}
        allow={attributes.allow}
        referrerPolicy={attributes.referrerPolicy}
        style={{
          ...frameStyle,
          background: attributes.background,
          ...(loaded ? null : loadingFrameStyle),
        }}
      />
      {loaded ? null : props.placeholder}
    </div>
  );
}
