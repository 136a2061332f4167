// What the dialogs ask of the app's flows: links, red envelopes, the affiliate authorisation,
// the host (downloads, WeChat), the developer pages' access and the pages shown inside a dialog. Those flows show the dialogs, so the kit cannot
// import them; start-up hands them over here instead.
import type { ReactNode } from 'react';
import type { OpenRedBagMyPackModel } from '@/models/red_bag_models';
import type { RouteParams } from '@/utils/base/base_page';

/** What opening an envelope came to. */
export type OpenRedBagOutcome =
  | { kind: 'opened'; myPack: OpenRedBagMyPackModel | null }
  /** No share was left. */
  | { kind: 'empty' }
  /** The user opened it before; `msg` is the server's word for it. */
  | { kind: 'received'; msg: string | null }
  | { kind: 'failed'; msg: string | null }
  /** A reply this version does not know: nothing changes. */
  | { kind: 'unknown' };

/** A page that shows inside a dialog rather than on a route of its own. */
export interface DialogPage {
  buildPage(params: RouteParams): ReactNode;
}

export interface DialogServices {
  /** Opens a notice's action_url: a link as the app's link router does, a bare route name as its route. */
  openActionUrl(url: string): void;
  /** Opens a web address outside the app. */
  launchUrl(url: string): Promise<void>;
  /** Closes the host's screen (the privacy policy declined). */
  finishActivity(): void;
  /** The Taobao authorisation behind the prompt's button; `onSuccess` is the caller's retry. */
  runTaokeAuthFlow(url: string | null | undefined, onSuccess: (() => void) | null | undefined, toastError: boolean): Promise<void>;
  /** The page of a dialog, by its name. */
  loadDialogPage(name: string): Promise<DialogPage>;
  /** Queues the app package at `url` with the host's download manager: the task id, or null when refused. */
  startPackageDownload(url: string, versionName: string | null | undefined): Promise<string | null>;
  /** Opens a finished download: for a package, the installer. */
  openDownload(taskId: string): Promise<void>;
  /** Puts a WeChat id on the clipboard, then opens WeChat (the mentor cards). */
  copyIdAndOpenWechat(wechat: string | null | undefined): Promise<void>;
  /** Whether the logged-in user may use the developer pages. */
  canUseDebugPages(): Promise<boolean>;
}

/**
 * What the red-envelope dialogs ask of the red-envelope helper, which shows them: it hands these
 * over as it loads, so they are there whenever one of its dialogs is.
 */
export interface RedBagFlows {
  /** Hands a code the user typed to the code check. */
  checkCode(code: string): void;
  /** Lets go of a checked code, and clears the clipboard when it still holds it. */
  releaseCode(code: string | undefined): Promise<void>;
  openRedBag(id: number | null | undefined): Promise<OpenRedBagOutcome>;
}

let installed: DialogServices | null = null;
let redBagFlows: RedBagFlows | null = null;

/** Start-up calls this once, before anything shows a dialog. */
export function installDialogServices(services: DialogServices): void {
  installed = services;
}

export function dialogServices(): DialogServices {
  if (!installed) throw new Error('The dialog services are not installed: start-up installs them');
  return installed;
}

export function provideRedBagFlows(flows: RedBagFlows): void {
  redBagFlows = flows;
}

export function redBagFlowsOf(): RedBagFlows {
  if (!redBagFlows) throw new Error('The red-envelope helper has not loaded');
  return redBagFlows;
}
