// The records and enums of the web view and the maps they travel to the host as.

export enum JavascriptMode {
  disabled,
  unrestricted,
}

/** A message a page posted to a JavaScript channel. */
export class JavascriptMessage {
  constructor(
    readonly message: string,
    /**
     * The address of the page that posted it, as the host saw it (in a browser the frame's
     * origin); null when the host did not say. Channels that act for the user check it.
     */
    readonly url: string | null = null,
  ) {}
}

/** The app's answer to a channel message: a text, none, or later. */
export type JavascriptAnswer = string | null | undefined;

/** A named channel that pages post texts to; its handler's answer goes back to the page. */
export class JavascriptChannel {
  constructor(
    readonly name: string,
    readonly onMessageReceived: (message: JavascriptMessage) => JavascriptAnswer | Promise<JavascriptAnswer>,
  ) {}
}

export class NavigationRequest {
  constructor(
    readonly url: string,
    readonly isForMainFrame: boolean,
  ) {}

  toString(): string {
    return `NavigationRequest(url: ${this.url}, isForMainFrame: ${this.isForMainFrame})`;
  }
}

export enum NavigationDecision {
  prevent,
  navigate,
}

export function navigationDecisionText(decision: NavigationDecision): string {
  return `NavigationDecision.${NavigationDecision[decision]}`;
}

export enum AutoMediaPlaybackPolicy {
  require_user_action_for_all_media_types,
}

export function autoMediaPlaybackPolicyText(policy: AutoMediaPlaybackPolicy): string {
  return `AutoMediaPlaybackPolicy.${AutoMediaPlaybackPolicy[policy]}`;
}

const ABSENT = Symbol('absent');

/** A setting of an update: absent means "no change". */
export class WebSetting<T> {
  private constructor(private readonly _value: T | typeof ABSENT) {}

  static absent<T>(): WebSetting<T> {
    return new WebSetting<T>(ABSENT);
  }

  static of<T>(value: T): WebSetting<T> {
    return new WebSetting<T>(value);
  }

  get isPresent(): boolean {
    return this._value !== ABSENT;
  }

  get value(): T {
    if (this._value === ABSENT) throw new Error('Cannot access a value of an absent WebSetting');
    return this._value;
  }

  equals(other: WebSetting<unknown>): boolean {
    return this.isPresent === other.isPresent && (!this.isPresent || Object.is(this._value, other._value));
  }

  toString(): string {
    return this.isPresent ? `WebSetting(${String(this._value)})` : 'WebSetting(absent)';
  }
}

/** Settings of a view, or of an update where an absent field means "unchanged". */
export interface WebSettings {
  javascriptMode?: JavascriptMode | null;
  hasNavigationDelegate?: boolean | null;
  debuggingEnabled?: boolean | null;
  userAgent: WebSetting<string | null>;
  gestureNavigationEnabled?: boolean | null;
}

export function webSettingsText(s: WebSettings): string {
  const mode = s.javascriptMode == null ? 'null' : `JavascriptMode.${JavascriptMode[s.javascriptMode]}`;
  return (
    `WebSettings(javascriptMode: ${mode}, hasNavigationDelegate: ${s.hasNavigationDelegate ?? null}, ` +
    `debuggingEnabled: ${s.debuggingEnabled ?? null}, gestureNavigationEnabled: ${s.gestureNavigationEnabled ?? null}, ` +
    `userAgent: ${s.userAgent.toString()})`
  );
}

export interface CreationParams {
  initialUrl: string | null;
  settings: WebSettings;
  javascriptChannelNames: ReadonlySet<string>;
  userAgent: string | null;
  autoMediaPlaybackPolicy: AutoMediaPlaybackPolicy;
}

export function creationParamsText(p: CreationParams): string {
  return (
    `CreationParams(initialUrl: ${p.initialUrl}, settings: ${webSettingsText(p.settings)}, ` +
    `javascriptChannelNames: {${[...p.javascriptChannelNames].join(', ')}}, UserAgent: ${p.userAgent})`
  );
}

/** The settings map the host reads: a key only for each setting that is given, in this order. */
export function webSettingsToMap(s: WebSettings): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (s.javascriptMode != null) map.jsMode = s.javascriptMode;
  if (s.hasNavigationDelegate != null) map.hasNavigationDelegate = s.hasNavigationDelegate;
  if (s.debuggingEnabled != null) map.debuggingEnabled = s.debuggingEnabled;
  if (s.gestureNavigationEnabled != null) map.gestureNavigationEnabled = s.gestureNavigationEnabled;
  if (s.userAgent.isPresent) map.userAgent = s.userAgent.value;
  return map;
}

export interface CreationParamsMap {
  initialUrl: string | null;
  settings: Record<string, unknown>;
  javascriptChannelNames: string[];
  userAgent: string | null;
  autoMediaPlaybackPolicy: number;
}

export function creationParamsToMap(p: CreationParams): CreationParamsMap {
  return {
    initialUrl: p.initialUrl,
    settings: webSettingsToMap(p.settings),
    javascriptChannelNames: [...p.javascriptChannelNames],
    userAgent: p.userAgent,
    autoMediaPlaybackPolicy: p.autoMediaPlaybackPolicy,
  };
}

/**
 * The part of `next` that differs from `current`: the three flags and the user agent where they
 * changed; the gesture flag is fixed at creation and never sent again.
 */
export function changedWebSettings(current: WebSettings, next: WebSettings): WebSettings {
  return {
    javascriptMode: current.javascriptMode !== next.javascriptMode ? next.javascriptMode : null,
    hasNavigationDelegate: current.hasNavigationDelegate !== next.hasNavigationDelegate ? next.hasNavigationDelegate : null,
    debuggingEnabled: current.debuggingEnabled !== next.debuggingEnabled ? next.debuggingEnabled : null,
    userAgent: current.userAgent.equals(next.userAgent) ? WebSetting.absent() : next.userAgent,
    gestureNavigationEnabled: null,
  };
}

export enum WebResourceErrorType {
  authentication,
  badUrl,
  connect,
  failedSslHandshake,
  file,
  fileNotFound,
  hostLookup,
  io,
  proxyAuthentication,
  redirectLoop,
  timeout,
  tooManyRequests,
  unknown,
  unsafeResource,
  unsupportedAuthScheme,
  unsupportedScheme,
  webContentProcessTerminated,
  webViewInvalidated,
  javaScriptExceptionOccurred,
  javaScriptResultTypeIsUnsupported,
}

export class WebResourceError {
  constructor(
    readonly errorCode: number,
    readonly description: string,
    readonly domain: string | null = null,
    readonly failingUrl: string | null = null,
    readonly errorType: WebResourceErrorType | null = null,
  ) {}
}

/** The type named by `name`; null for none; throws for a name that is no type. */
export function webResourceErrorTypeOf(name: unknown): WebResourceErrorType | null {
  if (name == null) return null;
  if (typeof name === 'string' && Object.hasOwn(WebResourceErrorType, name) && Number.isNaN(Number(name))) {
    return WebResourceErrorType[name as keyof typeof WebResourceErrorType];
  }
  throw new Error(`Unknown WebResourceErrorType: ${String(name)}`);
}
