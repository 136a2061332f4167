// The bridge to the native host on the "wallet/msg" channel: one static wrapper per host method,
// each answering what the host answers, unchanged.
import { MethodChannel } from '@/platform/host/method_channel';

// Methods whose arguments are never written to the debug log, and those logged only by their answer.
const ARGS_HIDDEN = new Set(['save_image_to_gallery']);
const ANSWER_ONLY = new Set(['get_oaid', 'get_idfa']);

export class MsgChannel {
  private static _instance: MsgChannel | undefined;

  /**
   * The debug log of host calls. The app's own debug log writes nothing, so this stays null in
   * every build; a developer may point it at a console while chasing a host problem.
   */
  static debugLog: ((line: string) => void) | null = null;

  private readonly channel: MethodChannel;

  private constructor() {
    this.channel = new MethodChannel('wallet/msg');
  }

  private static _getMethodChannel(): MethodChannel {
    MsgChannel._instance ??= new MsgChannel();
    return MsgChannel._instance.channel;
  }

  /**
   * Invokes a host method. A method the host does not implement answers undefined; a host
   * error rejects, uncaught here.
   */
  static async _invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
    const channel = MsgChannel._getMethodChannel();
    const log = MsgChannel.debugLog;
    if (log && !ANSWER_ONLY.has(method)) {
      log(`invoke ${method}: ${ARGS_HIDDEN.has(method) ? 'ignore' : describe(args)}`);
    }
    const answer = await channel.invokeMethod<T>(method, args);
    if (log && ANSWER_ONLY.has(method)) log(`${method} answered ${describe(answer)}`);
    return answer;
  }

  /** The distribution channel name. */
  static getChannel(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('channel');
  }

  static getVersionName(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('version_name');
  }

  static getVersionCode(): Promise<number | undefined> {
    return MsgChannel._invokeMethod<number>('version_code');
  }

  static getPkgName(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('pkg_name');
  }

  static getPlatformVersion(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('platform_version');
  }

  static getDeviceName(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('device_name');
  }

  static getIsPreview(): Promise<number | undefined> {
    return MsgChannel._invokeMethod<number>('is_preview');
  }

  /** The advertising id (iOS IDFA); empty or absent when the user withholds it. */
  static getIdfa(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_idfa');
  }

  /** The Android advertising id. */
  static getOaid(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_oaid');
  }

  /** The device id of the Taobao SDK. */
  static getUTDID(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_utdid');
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'none';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
