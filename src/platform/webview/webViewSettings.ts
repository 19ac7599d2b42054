/**
 * The settings a web view is created with, as a phone's web view takes them, and the iframe
 * attributes that carry the ones with a counterpart here.
 *
 * Counterparts:
 * - `javaScriptEnabled` → sandbox "allow-scripts".
 * - `javaScriptCanOpenWindowsAutomatically`, `android.supportMultipleWindows` → sandbox
 *   "allow-popups" only when both allow it.
 * - the page keeps its own origin (sandbox "allow-same-origin"): DOM and database storage,
 *   cookies and the page's module scripts need it, and so does the origin check of its calls.
 * - `mediaPlaybackRequiresUserGesture` (false) → allow "autoplay".
 * - `android.geolocationEnabled` → allow "geolocation".
 * - full-screen media, which a phone's web view allows → allow "fullscreen".
 * - `transparentBackground` (false) → an opaque white backdrop behind the page.
 * - the initial request is a plain GET: no referrer is sent with it.
 *
 * No counterpart in an iframe (the browser's own behaviour stands): the user agent and the
 * application name; the page cache and its clearing; private mode; zoom and the zoom controls,
 * text zoom, initial scale and the viewport settings; scroll bars, their style, position, fading
 * and over-scroll; the context menu; file-URL access, content and file access; custom URL schemes
 * and content blockers; the preferred content mode; interception of URL loads, resource loads,
 * downloads, script HTTP and fetch requests; the cache mode; safe browsing and fraudulent-website
 * warnings; third-party cookies, shared cookies and clearing session cookies; hardware
 * acceleration and hybrid composition; automatic and blocked image and network loads; the font
 * sizes, families and default text encoding; initial focus and off-screen pre-raster; saved form
 * data; forced dark rendering; the default error page and render-process-gone handling; and every
 * iOS setting (inline media, picture-in-picture, AirPlay, swipe gestures, link preview, data
 * detectors, scroll-to-top, bounce, paging, deceleration, zoom scales, content insets, selection
 * granularity, indicator insets, invert colours, app-bound domains, navigation responses,
 * Apple Pay, link menus, the input accessory view).
 */

export interface GeneralWebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly cacheEnabled: boolean;
  readonly clearCache: boolean;
  readonly incognito: boolean;
  readonly supportZoom: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly disableContextMenu: boolean;
  readonly transparentBackground: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly resourceCustomSchemes: readonly string[];
  readonly contentBlockers: readonly unknown[];
  /** 0: the recommended mode. */
  readonly preferredContentMode: number;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
}

export interface AndroidWebViewSettings {
  readonly textZoom: number;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  /** -1: the default mode. */
  readonly cacheMode: number;
  readonly allowContentAccess: boolean;
  readonly allowFileAccess: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useHybridComposition: boolean;
  readonly supportMultipleWindows: boolean;
  readonly geolocationEnabled: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly standardFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  /** 0: the platform's default. */
  readonly initialScale: number;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly saveFormData: boolean;
  readonly clearSessionCache: boolean;
  readonly forceDark: number;
  readonly overScrollMode: number;
  readonly scrollBarStyle: number;
  readonly verticalScrollbarPosition: number;
  readonly scrollbarFadingEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnRenderProcessGone: boolean;
}

export interface IosWebViewSettings {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly disallowOverScroll: boolean;
  readonly enableViewportScale: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly suppressesIncrementalRendering: boolean;
  readonly dataDetectorTypes: readonly string[];
  readonly sharedCookiesEnabled: boolean;
  readonly scrollsToTop: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly isPagingEnabled: boolean;
  readonly isDirectionalLockEnabled: boolean;
  readonly decelerationRate: string;
  readonly minimumZoomScale: number;
  readonly maximumZoomScale: number;
  readonly pageZoom: number;
  readonly contentInsetAdjustmentBehavior: number;
  readonly selectionGranularity: number;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  readonly accessibilityIgnoresInvertColors: boolean;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly useOnNavigationResponse: boolean;
  readonly applePayAPIEnabled: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  readonly disableInputAccessoryView: boolean;
}

export interface WebViewSettings {
  readonly general: GeneralWebViewSettings;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

export interface IframeAttributes {
  readonly sandbox: string;
  readonly allow: string;
  readonly referrerPolicy: "no-referrer";
  readonly background: string;
}

/** The iframe attributes that carry the settings with a counterpart (see above). */
export function iframeAttributesOf(settings: WebViewSettings): IframeAttributes {
  const { general, android } = settings;
  const sandbox = ["allow-same-origin"];
  if (general.javaScriptEnabled) sandbox.unshift("allow-scripts");
  if (general.javaScriptCanOpenWindowsAutomatically && android.supportMultipleWindows) {
    sandbox.push("allow-popups");
  }
  const allow: string[] = [];
  if (!general.mediaPlaybackRequiresUserGesture) allow.push("autoplay");
  if (android.geolocationEnabled) allow.push("geolocation");
  allow.push("fullscreen");
  return {
    sandbox: sandbox.join(" "),
    allow: allow.join("; "),
    referrerPolicy: "no-referrer",
    background: general.transparentBackground ? "transparent" : "#FFFFFF",
  };
}
