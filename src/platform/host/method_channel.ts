// A named host method channel over a Capacitor plugin: calls from the app to the host
// (`invokeMethod`) and calls from the host to the app (one handler that answers).
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { NOT_IMPLEMENTED, type MethodChannelPlugin } from './channel_plugin';
import { loadWebHost } from './web_host';

export { NOT_IMPLEMENTED, type HostCall, type MethodChannelPlugin } from './channel_plugin';

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export class MethodChannel {
  private readonly plugin: MethodChannelPlugin;
  private listener?: Promise<PluginListenerHandle>;

  constructor(
    readonly name: string,
    plugin?: MethodChannelPlugin,
  ) {
    this.plugin = plugin ?? (Capacitor.isNativePlatform() ? registerPlugin<MethodChannelPlugin>(name) : webPlugin(name));
  }

  /**
   * Invokes a host method and returns its answer unchanged. Optional channel: a method the
   * host does not implement yields undefined; any other host error propagates.
   */
  async invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
    try {
      const { value } = await this.plugin.invokeMethod({ method, arguments: args });
      return value as T | undefined;
    } catch (e) {
      if (isNotImplemented(e)) return undefined;
      throw e;
    }
  }

  /** Installs the one handler of calls from the host; each call is answered when its task ends. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    void this.listener?.then((h) => h.remove());
    this.listener = undefined;
    if (!handler) return;
    this.listener = this.plugin.addListener('hostCall', (call) => {
      // A new task per call, answered when it completes.
      setTimeout(() => {
        handler(call.method, call.arguments).then(
          (value) => this.plugin.answerCall({ id: call.id, value }),
          (err: unknown) => this.plugin.answerCall({ id: call.id, error: String(err) }),
        );
      }, 0);
    });
  }
}

function isNotImplemented(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === NOT_IMPLEMENTED || code === 'NOT_IMPLEMENTED';
}

// A plain browser has no native side: every channel is answered by the fake host, loaded with
// the first call. Once loaded, its channel is called directly: the request layer asks the host
// for an id on every request, and the plugin proxy would build a new method wrapper each time.
function webPlugin(name: string): MethodChannelPlugin {
  let channel: MethodChannelPlugin | undefined;
  const loaded = async () => (channel ??= (await loadWebHost()).channel(name));
  return {
    invokeMethod: (options) => (channel ? channel.invokeMethod(options) : loaded().then((c) => c.invokeMethod(options))),
    answerCall: async (options) => (await loaded()).answerCall(options),
    addListener: async (event, listener) => (await loaded()).addListener(event, listener),
  };
}
