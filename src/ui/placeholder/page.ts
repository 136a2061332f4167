// A stand-in page: shows its name and the parameters its route decoder read, until the real
// page takes its place. Each route's page class is one of these with its own decoder.
import { BasePage, type RouteParams } from '@/utils/base/base_page';
import { JsonReal } from '@/utils/json';
import { PlaceholderEffectHelper } from './effect';
import { PlaceholderReducerHelper } from './reducer';
import { PlaceholderState, type PlaceholderLink } from './state';
import { PlaceholderViewBuilder } from './view';

export interface PlaceholderOptions {
  title?: string | (() => string);
  showBack?: boolean;
  links?: readonly PlaceholderLink[];
  /** Runs when a screen of the page closes. */
  onDispose?: () => void;
}

export class PlaceholderPage<A = unknown> extends BasePage<PlaceholderState> {
  constructor(
    readonly pageName: string,
    readonly decode: (params: RouteParams) => A,
    options: PlaceholderOptions = {},
  ) {
    super({
      initState: (params: RouteParams) => initState(pageName, decode, options, params),
      effect: () => new PlaceholderEffectHelper(options.onDispose),
      reducer: new PlaceholderReducerHelper(),
      view: PlaceholderViewBuilder,
    });
  }
}

function initState<A>(pageName: string, decode: (params: RouteParams) => A, options: PlaceholderOptions, params: RouteParams): PlaceholderState {
  const state = new PlaceholderState();
  state.pageName = pageName;
  state.title = (typeof options.title === 'function' ? options.title() : options.title) ?? pageName;
  state.showBack = options.showBack ?? true;
  state.links = options.links ?? [];
  state.routeParams = params;
  state.argsText = formatArgs(decode(params));
  return state;
}

/** Pretty JSON of decoded values, including the big integers and reals of the lossless parser. */
function formatArgs(value: unknown): string {
  return (
    JSON.stringify(
      value,
      (_key, v: unknown) => {
        if (v === undefined) return null;
        if (typeof v === 'bigint') return v.toString();
        if (v instanceof JsonReal) return v.value;
        return v;
      },
      2,
    ) ?? 'null'
  );
}
