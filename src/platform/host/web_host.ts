// The host's side in a plain browser: the fake host, loaded the first time a channel is used
// where no native host answers (the plugins' web loader), so a device build never loads it.
import type { FakeHost } from '../dev/fake_host';

type Setup = (host: FakeHost) => void;

let loading: Promise<FakeHost> | undefined;
let loaded: FakeHost | undefined;
const setups: Setup[] = [];

export function loadWebHost(): Promise<FakeHost> {
  loading ??= import('../dev/fake_host').then(({ fakeHost }) => {
    loaded = fakeHost;
    for (const setup of setups.splice(0)) setup(fakeHost);
    return fakeHost;
  });
  return loading;
}

/**
 * Runs `setup` on the fake host when it loads (at once when it has): start-up lends it what it
 * needs of the app this way, since the platform layer knows nothing of the app.
 */
export function whenWebHostLoads(setup: Setup): void {
  if (loaded) setup(loaded);
  else setups.push(setup);
}
