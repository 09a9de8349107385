/** What a screen may ask of an embedded web view through its handle. */
export type WebViewHandle = {
  /** Loads the current page again; returns at once. */
  reload(): void;
  /** Runs a script in the current page; returns at once, the result is ignored. */
  evaluateJavascript(script: string): void;
};

export type PageRequest = {
  readonly url: string;
  /** Extra headers for the first request only, in order. */
  readonly headers?: readonly (readonly [name: string, value: string])[];
};

export type EmbeddedWebViewProps = {
  /** Read once, when the web view is created; later values are ignored. */
  readonly initialRequest: PageRequest;
  readonly zoomEnabled: boolean;
  /** Origins the page may navigate to; a link elsewhere opens outside the app. */
  readonly allowedOrigins: readonly string[];
  /** While true, pages read before load from the web view's cache where it has one. */
  readonly preferCache: boolean;
  /** Whether the page's own player may cover the screen, app bar and all (the film only). */
  readonly allowFullscreen: boolean;
  /** Once, when the web view exists, before any load event. */
  readonly onCreated: (handle: WebViewHandle) => void;
  readonly onLoadStarted: (url: string) => void;
  /** A completed load. Never reported for a load that failed. */
  readonly onLoadStopped: (url: string) => void;
  readonly onLoadError: (description: string) => void;
  /**
   * The address of the page shown, whenever the web view can tell: a load, a redirect, a page
   * changing its own address.
   */
  readonly onAddressChanged: (url: string) => void;
  /**
   * The page's renderer died again soon after the last time: the view stays down, instead of
   * reloading a page that kills it for ever, until `reload` is asked for.
   */
  readonly onGaveUp: () => void;
  readonly backgroundColor: string;
  /** What assistive technology calls the embedded page. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};
