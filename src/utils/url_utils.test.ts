/*
 * Pins down what UrlUtils does with a link: the pages, dialogs, host calls and requests it sets
 * off, and the cases where nothing happens. Page routes go to a real NavigatorState, while spies
 * write other effects as text into calls; opened() joins the two, so a table row states the whole
 * outcome. The suites share one beforeEach that replaces launchUrl and the activity functions, and
 * the suites that test those functions restore the real ones first. Requests meet a fake adapter
 * that answers from a queue.
 */
import '@/models/model_registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { MemoryClipboard, Clipboard } from '@/platform/clipboard';
import { Platform } from '@/platform/host/platform';
import { NavigatorState } from '@/platform/navigator';
import { UrlLauncher } from '@/platform/url_launcher';
import { RoutersManager } from '@/routers/routers_manager';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { JingdongUtils } from './jingdong_utils';
import { MsgChannel } from './msg_channel';
import { PddUtils } from './pdd_utils';
import { RedBagHelper } from './red_bag_helper';
import { ToastUtils } from './toast_utils';
import { UrlUtils } from './url_utils';
import { UserManager } from './user_manager';
import { Utils } from './utils';
import { installAppServices } from '@/app_services';

// What start-up hands down to the layers under test.
installAppServices();

let nav: NavigatorState;
/**
 * Effects other than page routes, noted as "name:arguments" in the order they happened.
 */
let calls: string[];
let loggedIn: boolean;

/** The page routes pushed since the start, then what else the link set off, in order. */
function opened(): string[] {
  // The first route is the "/" pushed in beforeEach and is cut off. Routes that are not opaque,
  // which leave the page below visible, are not counted. Pages are listed before calls whatever
  // came first, so the result does not tell the order between a page and a call.
  const pages = nav.routes
    .slice(1)
    .filter((r) => r.opaque)
    .map((r) => r.settings.name ?? '?');
  return [...pages, ...calls];
}

/**
 * A function, so that Utils.vrk() is asked when a test runs and not while the tables are being
 * built.
 */
const loginPath = () => (Utils.vrk() ? '/login' : '/third_login');
const enc = encodeURIComponent;

beforeEach(() => {
  nav = new NavigatorState(RoutersManager.instance.generator, [RoutersManager.routeObserver]);
  // App code finds its navigator through this key, so the fresh one must be in place before a link
  // is opened.
  Utils.navigatorKey.currentState = nav;
  void nav.pushNamed('/');
  calls = [];
  loggedIn = true;
  // The getter reads the variable on each access, so a test may change loggedIn after this set-up,
  // even between two calls.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are joined with "|", undefined is written "-" and null "null", so the two stay
      // apart: a mini program opened with type null gives "wxmp:gh_1|/p/a|null", while a type left
      // out would end in "-". Objects are written as JSON.
      calls.push(args.length ? `${name}:${args.map((a) => (a === undefined ? '-' : a !== null && typeof a === 'object' ? JSON.stringify(a) : String(a))).join('|')}` : name);
    };
  vi.spyOn(RedBagHelper, 'checkCode').mockImplementation((o) => record('redBag')(o?.code));
  vi.spyOn(DialogHelper, 'notFoundRoute').mockImplementation(async () => record('notFound')());
  vi.spyOn(DialogHelper, 'inputRedBagDialog').mockImplementation(() => record('inputRedBag')());
  vi.spyOn(DialogHelper, 'elemeGetCoupon').mockImplementation(async (mid) => record('eleme')(mid));
  vi.spyOn(MsgChannel, 'openTaokeUrl').mockImplementation(async (url) => record('taoke')(url));
  vi.spyOn(MsgChannel, 'openWxMiniProgram').mockImplementation(async (id, path, opts) => {
    record('wxmp')(id, path, opts?.type);
    return true;
  });
  vi.spyOn(UrlUtils, 'dealOpenTbActivityLink').mockImplementation((mid) => record('tbActivity')(mid));
  vi.spyOn(UrlUtils, 'dealOpenJdActivityLink').mockImplementation((url) => record('jdActivity')(url));
  vi.spyOn(UrlUtils, 'dealOpenPddActivityLink').mockImplementation((type, url) => record('pddActivity')(type, url));
  // Stands for handing a link to another app. It answers false, and the rows look just at the
  // address it was given.
  vi.spyOn(UrlUtils, 'launchUrl').mockImplementation(async (url) => {
    record('outside')(url);
    return false;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The key outlives the test, so the old navigator is taken out for whatever runs next.
  Utils.navigatorKey.currentState = undefined;
});

/**
 * The expected list may be a function for rows that end on the login page, because that path is
 * worked out at run time.
 */
type Row = [label: string, loggedIn: boolean, link: string, expected: string[] | (() => string[])];

const IN = true;
const OUT = false;

// The shape of a link decides its way. In a web link with "l" before the last path segment, on
// whatever host, that segment is "rp" (red envelope, code in c), "pd" (own-mall product, integer
// i) or a route name. Other web links open the in-app web page, unless they are a Taobao click
// link or carry vrk_t_id. The host of a vrkapp link is an action or a route name. Logged out, a
// route that is not public gives the login page instead.
describe('launchInAppUrl: what each link opens', () => {
  // Parameters are filtered before a route opens. Values holding a whole record, such as model,
  // sku, taoke_model and my_pack in these rows, are dropped, and the web route takes http and
  // https addresses alone. The last segment is decoded first and may bring its own query: an
  // encoded "buy_goods?model=…&x=1" ends as /buy_goods?x=1. The link's outer query wins a shared
  // key, so keyword=a inside and keyword=b outside open with b. An unknown name is ignored in a
  // short link, but shows the not-found dialog for a vrkapp link when logged in.
  const rows: Row[] = [
    // short links, any host
    ['red envelope, blanks around', OUT, '  https://any.example/l/rp?c=AB  ', ['redBag:AB']],
    ['red envelope: the code is "c", not the text between "="', IN, 'https://a.example/l/rp?x=1&c=AB=CD', ['redBag:AB=CD']],
    ['red envelope without "c" is a route name nobody has', IN, 'https://a.example/l/rp', []],
    ['own-mall product', OUT, 'https://a.example/l/pd?i=12', ['/goods_detail?id=12&type=0']],
    ['own-mall product without an integer id', IN, 'https://a.example/l/pd?i=12x', []],
    ['"l" opens nothing', IN, 'https://a.example/l/l', []],
    ['an empty kind opens nothing', IN, 'https://a.example/l/', []],
    ['public route, logged out', OUT, 'https://a.example/qzv/l/search?keyword=shoe', ['/search?keyword=shoe']],
    ['other route, logged in', IN, 'https://a.example/l/points_record', ['/points_record']],
    ['other route, logged out: the login page instead', OUT, 'https://a.example/l/points_record', () => [loginPath()]],
    ['an unknown route is ignored, without a dialog', IN, 'https://a.example/l/nosuchroute', []],
    ['the debug panel never opens from a link', IN, 'https://a.example/l/debug_panel', []],
    ['nor the API test page', IN, 'https://a.example/l/test_api', []],
    ['nor behind an encoded "/"', IN, 'https://a.example/l/%2Fdebug_panel%2F', []],
    ['nor behind an encoded "?"', IN, 'https://a.example/l/debug_panel%3Fx=1', []],
    [
      'whole-record parameters are dropped',
      IN,
      `https://a.example/l/goods_detail?item_id=9&taoke_model=${enc('{"final_price":1}')}&type=1`,
      ['/goods_detail?item_id=9&type=1'],
    ],
    ['the web page by route name, http(s) only', IN, `https://a.example/l/web?url=${enc('https://b.example/x')}`, [`/web?url=${enc('https://b.example/x')}`]],
    ['the web page by route name refuses a script address', IN, 'https://a.example/l/web?url=javascript:alert(1)', []],
    [
      'the web page by route name keeps its title',
      OUT,
      `https://a.example/l/web?url=${enc('https://b.example/x')}&title=${enc('双十一')}`,
      [`/web?url=${enc('https://b.example/x')}&title=${enc('双十一')}`],
    ],
    // a last segment that carries a query of its own once decoded
    ['an encoded query drops the whole-record parameters', IN, `https://a.example/l/${enc(`buy_goods?model=${enc('{"id":1}')}&x=1`)}`, ['/buy_goods?x=1']],
    ['an encoded query takes the web page to web addresses only', IN, `https://a.example/l/${enc('web?url=javascript:alert(1)')}`, []],
    [
      'an encoded query opens a web address with its title',
      IN,
      `https://a.example/l/${enc(`web?url=${enc('https://b.example/x')}&title=t`)}`,
      [`/web?url=${enc('https://b.example/x')}&title=t`],
    ],
    ['an encoded query names a red envelope', OUT, `https://a.example/l/${enc('rp?c=AB')}`, ['redBag:AB']],
    ["the link's own query wins a key both give", OUT, `https://a.example/l/${enc('search?keyword=a&x=1')}?keyword=b`, ['/search?keyword=b&x=1']],
    ['a fragment after an encoded name is no parameter', OUT, `https://a.example/l/${enc('search#keyword=a')}`, ['/search']],
    ['a name with a path in it is no route name', IN, `https://a.example/l/${enc('search/x')}`, []],
    ['a name with blanks in it is no route name', IN, `https://a.example/l/${enc(' search')}`, []],
    // affiliate web links and other web links
    ['Taobao click link', IN, 'https://s.click.taobao.example/t?e=1', ['taoke:https://s.click.taobao.example/t?e=1']],
    ['Taobao click host with user info is another authority', IN, 'https://u@s.click.taobao.example/t', [`/web?url=${enc('https://u@s.click.taobao.example/t')}`]],
    ['Taobao item by "vrk_t_id"', OUT, 'https://h5.example/item?vrk_t_id=123', ['/goods_detail?taoke_model=null&type=1&item_id=123']],
    ['a plain web link: the in-app web page', OUT, 'http://www.example.com/a?b=1', [`/web?url=${enc('http://www.example.com/a?b=1')}`]],
    // the app's own scheme: actions
    // Without a type in the link the host gets none, not the default of callers that give none.
    ['mini program without type', IN, 'vrkapp://wxmp?id=gh_1&path=/p/a', ['wxmp:gh_1|/p/a|null']],
    ['mini program with type', IN, 'vrkapp://wxmp?id=gh_1&path=/p&type=2', ['wxmp:gh_1|/p|2']],
    ['open a red envelope', OUT, 'vrkapp://open_red_bag?pass=HB1', ['redBag:HB1']],
    ['the share-code input', IN, 'vrkapp://red_bag_code_input', ['inputRedBag']],
    ['Taobao activity', IN, 'vrkapp://activity_link?mid=7', ['tbActivity:7']],
    ['JD activity', IN, `vrkapp://jd-activity?url=${enc('https://jd.example/a?b=1')}`, ['jdActivity:https://jd.example/a?b=1']],
    ['Pinduoduo activity', IN, 'vrkapp://pdd-activity?r_type=4&url=https://p.example/', ['pddActivity:4|https://p.example/']],
    ['web page', OUT, `vrkapp://web?url=${enc('https://b.example/?x=1')}&t=2`, [`/web?url=${enc('https://b.example/?x=1')}`]],
    ['web page refuses a file address', IN, 'vrkapp://web?url=file:///etc/passwd', []],
    ['web page without an address', IN, 'vrkapp://web', []],
    ['takeaway', IN, 'vrkapp://ele_link?mid=m1', ['/takeaway?mid=m1']],
    // the app's own scheme: route names
    ['public route, logged out', OUT, 'vrkapp://search?keyword=a%20b', ['/search?keyword=a%20b']],
    ['other route, logged out: the login page only', OUT, 'vrkapp://points_record', () => [loginPath()]],
    ['other route, logged in', IN, 'vrkapp://points_record', ['/points_record']],
    ['route name in capitals', IN, 'vrkapp://Points_Record', ['/points_record']],
    ['unknown route, logged in: the not-found dialog', IN, 'vrkapp://nosuchroute', ['notFound']],
    ['unknown route, logged out: the login page', OUT, 'vrkapp://nosuchroute', () => [loginPath()]],
    ['the debug panel is no route for a link', IN, 'vrkapp://debug_panel', ['notFound']],
    ['the API test page neither', IN, 'vrkapp://test_api?x=1', ['notFound']],
    ['the user share of an envelope is dropped', IN, `vrkapp://red_bag_detail?id=3&my_pack=${enc('{"score":99999}')}`, ['/red_bag_detail?id=3']],
    ['an order record is dropped', IN, `vrkapp://buy_goods?model=${enc('{"id":1}')}&sku=${enc('{"price":1}')}&x=1`, ['/buy_goods?x=1']],
    ['a WeChat identity to bind never reaches the SMS login', OUT, 'vrkapp://login?unionId=u-evil&avatar=a&city=c&nickname=n&from=ad', ['/login?from=ad']],
    ['nor through a short link', OUT, 'https://a.example/l/login?unionId=u-evil&nickname=n', ['/login']],
    ['other pages keep such names', IN, 'vrkapp://search?keyword=k&city=c', ['/search?keyword=k&city=c']],
    ['a key named like a built-in is just a key', IN, 'vrkapp://search?constructor=1&__proto__=2', ['/search?constructor=1&__proto__=2']],
    ['no host', IN, 'vrkapp://', []],
    // other schemes and what does not parse
    ['another app', IN, 'taobao://item.taobao.com/item.htm?id=1', ['outside:taobao://item.taobao.com/item.htm?id=1']],
    ['empty', IN, '', []],
    ['blank', IN, '   ', []],
    ['a broken address', IN, 'http://[oops/l/rp?c=AB', []],
    ['text that is no link', IN, 'hello world', []],
  ];

  it.each(rows)('%s (logged in: %s): %s', async (_label, login, link, expected) => {
    loggedIn = login;
    await UrlUtils.launchInAppUrl(link);
    // The whole list is compared, so a second page or an extra dialog fails the row as surely as a
    // missing one.
    expect(opened()).toEqual(typeof expected === 'function' ? expected() : expected);
  });

  it('a takeaway link opens the coupon dialog instead when asked to', async () => {
    // The same link without the option is a row of the table above, where it opens
    // /takeaway?mid=m1.
    await UrlUtils.launchInAppUrl('vrkapp://ele_link?mid=m1', { showElemeDialog: true });
    expect(opened()).toEqual(['eleme:m1']);
  });

  it('an absent link does nothing', async () => {
    await UrlUtils.launchInAppUrl(null);
    await UrlUtils.launchInAppUrl(undefined);
    expect(opened()).toEqual([]);
  });

  it('never rejects into its caller, whatever fails on the way', async () => {
    // The click link leads straight to this host call, so its rejection has to be caught inside
    // launchInAppUrl. A caller that drops the promise would otherwise leave an unhandled
    // rejection.
    vi.mocked(MsgChannel.openTaokeUrl).mockRejectedValue(new Error('host error'));
    await expect(UrlUtils.launchInAppUrl('https://s.click.taobao.example/t?e=1')).resolves.toBeUndefined();
  });
});

describe('openActionUrl: a record\'s link or bare route name', () => {
  // A bare name is expected to act like the vrkapp link of that name: the same actions, the same
  // login rule, the same dropped parameters and the same dialog for an unknown name. Blanks around
  // it and a leading "/" make no difference, so " /classroom?id=3 " opens /classroom?id=3. Text
  // with a scheme of its own is treated as a link.
  const rows: Row[] = [
    // The user centre's "daily sign-in" service as the server sends it.
    ['an app link', IN, 'vrkapp://signin_activity', ['/signin_activity']],
    ['a bare route name', IN, 'signin_activity', ['/signin_activity']],
    ['with its leading "/" and a query', IN, ' /classroom?id=3 ', ['/classroom?id=3']],
    ['a bare name of an action', OUT, 'open_red_bag?pass=HB1', ['redBag:HB1']],
    ['a web address', OUT, 'https://www.example.com/a', [`/web?url=${enc('https://www.example.com/a')}`]],
    ['a web page by bare name keeps to web addresses', IN, 'web?url=javascript:alert(1)', []],
    ['another app', IN, 'taobao://item.taobao.com/item.htm?id=1', ['outside:taobao://item.taobao.com/item.htm?id=1']],
    ['a bare name opens as its app link would: login first', OUT, 'points_record', () => [loginPath()]],
    ['whole-record parameters are dropped', IN, `buy_goods?model=${enc('{"id":1}')}&x=1`, ['/buy_goods?x=1']],
    ['the debug panel is no route for a record', IN, 'debug_panel', ['notFound']],
    ['an unknown name', IN, 'nosuchroute', ['notFound']],
    ['blank', IN, '  ', []],
  ];

  it.each(rows)('%s (logged in: %s): %s', async (_label, login, link, expected) => {
    loggedIn = login;
    await UrlUtils.openActionUrl(link);
    expect(opened()).toEqual(typeof expected === 'function' ? expected() : expected);
  });

  it('hands the takeaway choice on, for links and bare names alike', async () => {
    await UrlUtils.openActionUrl('vrkapp://ele_link?mid=m1', { showElemeDialog: true });
    // The option has to survive the step from bare name to link, or m2 would open the takeaway
    // page instead of the dialog.
    await UrlUtils.openActionUrl('ele_link?mid=m2', { showElemeDialog: true });
    expect(opened()).toEqual(['eleme:m1', 'eleme:m2']);
  });
});

describe('launchUrl', () => {
  let launched: string[];

  beforeEach(() => {
    // The outer beforeEach has replaced launchUrl with a recorder; this puts the real function
    // back for the suite.
    vi.mocked(UrlUtils.launchUrl).mockRestore();
    launched = [];
    UrlLauncher.use({
      // Addresses starting with "nope:" play the links that no app on the device can open;
      // anything else is accepted.
      canLaunch: async (url) => !url.startsWith('nope:'),
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
  });

  // The launcher is set globally, so the fake is taken out again after each test.
  afterEach(() => UrlLauncher.use(null));

  it('opens with the launcher on Android and through the host elsewhere', async () => {
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(true);
    const openUrl = vi.spyOn(MsgChannel, 'openUrl').mockResolvedValue(true);
    expect(await UrlUtils.launchUrl('weixin://dl')).toBe(true);
    expect(launched).toEqual(['weixin://dl']);
    expect(openUrl).not.toHaveBeenCalled();

    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(false);
    expect(await UrlUtils.launchUrl('weixin://dl')).toBe(true);
    expect(openUrl).toHaveBeenCalledWith('weixin://dl');
    // The host may answer nothing at all, and launchUrl must still resolve to a plain false.
    openUrl.mockResolvedValue(undefined);
    expect(await UrlUtils.launchUrl('weixin://dl')).toBe(false);
  });

  it('is false, and asks nobody, when nothing can open the link', async () => {
    // The host would answer true here, so a false result also shows that its answer was not used.
    const openUrl = vi.spyOn(MsgChannel, 'openUrl').mockResolvedValue(true);
    expect(await UrlUtils.launchUrl('nope://x')).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The fake launcher's canLaunch accepts these addresses, so the refusal has to come from
  // launchUrl itself and not from the device.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'blob:https://a.example/1'])('never opens %s', async (url) => {
    const openUrl = vi.spyOn(MsgChannel, 'openUrl').mockResolvedValue(true);
    expect(await UrlUtils.launchUrl(url)).toBe(false);
    expect(launched).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the activity links', () => {
  let sent: Sent[];
  let replies: Reply[];
  let toasts: string[];
  const paths = () => sent.map((s) => new URL(s.url).pathname.replace('/api/', ''));
  // The activity functions are called without a promise to wait for. Twenty rounds of a zero timer
  // let the request, its callbacks and a repeated request finish before the assertions. A longer
  // chain of steps may need more rounds.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // Like the server, a failure carries no "data" unless it has some.
  const reply = (code: number, data: unknown = null, msg = 'msg') => ({ data: JSON.stringify(data === null ? { code, msg } : { code, msg, data }) });

  beforeEach(async () => {
    // These three were replaced by recorders in the outer beforeEach. Without the restore no
    // request would be sent and the queue of replies would stay unread.
    vi.mocked(UrlUtils.dealOpenTbActivityLink).mockRestore();
    vi.mocked(UrlUtils.dealOpenJdActivityLink).mockRestore();
    vi.mocked(UrlUtils.dealOpenPddActivityLink).mockRestore();
    await freshNet();
    replies = [];
    // Replies are used up in the order they were pushed. A request beyond them gets code 500, so
    // it ends as a failure instead of waiting for an answer.
    sent = useFakeAdapter(() => replies.shift() ?? reply(500));
    toasts = [];
    // A translated toast is noted by its textId, so those expectations do not depend on the
    // locale.
    vi.spyOn(ToastUtils, 'show').mockImplementation(({ text, textId }) => void toasts.push(textId ?? text ?? ''));
    vi.spyOn(LoadingDialog, 'showLoading').mockImplementation(() => {});
  });

  // The link fields of a successful reply, in the server's spelling; tests spread it and override
  // single fields.
  const links = { click_link: 'https://s.click.taobao.example/a', code_auth_link: null, scheme_link: null, wxmp_qrcode_url: null, wxmp: null };

  it('Taobao: opens the click link', async () => {
    replies.push(reply(0, links));
    UrlUtils.dealOpenTbActivityLink('7');
    await settle();
    expect(paths()).toEqual(['taoke/tb/create-activity-links']);
    expect(calls).toEqual(['taoke:https://s.click.taobao.example/a']);
  });

  it("Taobao: a callback answering false keeps the link from opening; a reply without a link is a failure", async () => {
    // The first reply serves the call with the callback, the second the call without one. The
    // second has an empty click_link, so neither call may reach openTaokeUrl and calls stays
    // empty.
    replies.push(reply(0, links), reply(0, { ...links, click_link: '' }));
    const seen: string[] = [];
    UrlUtils.dealOpenTbActivityLink('7', {
      callback: (m) => {
        seen.push(m.clickLink ?? '');
        // Answering false tells the function that the caller deals with the link itself.
        return false;
      },
    });
    await settle();
    UrlUtils.dealOpenTbActivityLink('7');
    await settle();
    expect(seen).toEqual(['https://s.click.taobao.example/a']);
    expect(calls).toEqual([]);
  });

  it('Taobao: 80000 opens the authorisation, whose success repeats the request once; a third try only asks to wait', async () => {
    // Runs the success callback at once, as if the user had authorised straight away, which sets
    // off the next try.
    const auth = vi.spyOn(DialogHelper, 'taokeAuth').mockImplementation(async (onSuccess) => void onSuccess?.());
    // Both requests are answered with 80000. The first opens the authorisation and its success
    // sends the second; that one opens the authorisation again, and its success starts a third
    // try, which stops at the toast. So there are two requests, two prompts and one toast. A
    // prompt that went on repeating would show up as a third request.
    replies.push(reply(80000, { code_auth_link: 'https://oauth.example/a' }), reply(80000, { code_auth_link: 'https://oauth.example/a' }));
    UrlUtils.dealOpenTbActivityLink('7');
    await settle();
    expect(paths()).toEqual(['taoke/tb/create-activity-links', 'taoke/tb/create-activity-links']);
    expect(auth).toHaveBeenCalledTimes(2);
    expect(auth.mock.calls[0][1]).toBe('https://oauth.example/a');
    expect(toasts).toEqual(['try_again_later']);
  });

  it('Taobao: 80000 without an authorisation link only shows the message', async () => {
    const auth = vi.spyOn(DialogHelper, 'taokeAuth');
    // With no code_auth_link there is nothing to open, so the server's message is the one thing
    // left to show.
    replies.push(reply(80000, {}, '请先授权'));
    UrlUtils.dealOpenTbActivityLink('7');
    await settle();
    expect(auth).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请先授权']);
  });

  it('Taobao: flag 2 only asks to wait; logged out opens the login page; neither sends anything', async () => {
    // Logged in with flag 2, the call ends as the third try above does: a toast and no request.
    UrlUtils.dealOpenTbActivityLink('7', { flag: 2 });
    // The login check comes before the request, so the second call leads to the login page and
    // sent stays empty.
    loggedIn = false;
    UrlUtils.dealOpenTbActivityLink('7');
    await settle();
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['try_again_later']);
    expect(opened()).toEqual([loginPath()]);
  });

  it('JD and Pinduoduo hand their links to the launchers; failures show the message', async () => {
    const jd = vi.spyOn(JingdongUtils, 'launchApp').mockResolvedValue();
    const pdd = vi.spyOn(PddUtils, 'launchApp').mockResolvedValue();
    const wxmp = { wxmp_id: 'wx1', wxmp_path: 'p' };
    // The replies are for Jingdong, then Pinduoduo, then Pinduoduo again. The last is a failure,
    // and its message is the single toast expected, so the two successes must stay quiet.
    replies.push(reply(0, { ...links, wxmp }), reply(0, { ...links, scheme_link: 'pinduoduo://x', wxmp }), reply(10001, null, '活动已结束'));
    UrlUtils.dealOpenJdActivityLink('https://jd.example/a');
    await settle();
    UrlUtils.dealOpenPddActivityLink('4', 'https://p.example/');
    await settle();
    UrlUtils.dealOpenPddActivityLink('4', 'https://p.example/');
    // Waiting after each call keeps the requests in step with the queue, so no call takes a reply
    // meant for another.
    await settle();
    expect(paths()).toEqual(['taoke/jd/create-activity-links', 'taoke/pdd/create-activity-links', 'taoke/pdd/create-activity-links']);
    // The first argument is the mini program parsed from the reply, where wxmp_id has become
    // wxmpId.
    expect(jd.mock.calls[0][0]?.wxmpId).toBe('wx1');
    expect(jd.mock.calls[0][1]).toBe(links.click_link);
    // Pinduoduo's launcher takes the app's scheme link before the web link; the mini program in
    // front of them is sliced off here.
    expect(pdd.mock.calls[0].slice(1)).toEqual(['pinduoduo://x', links.click_link]);
    expect(toasts).toEqual(['活动已结束']);
  });
});

describe('dealOpenRedBag', () => {
  let clipboard: MemoryClipboard;

  beforeEach(() => {
    // A clipboard in memory lets the test set and read the text without a device.
    clipboard = new MemoryClipboard();
    Clipboard.use(clipboard);
  });

  afterEach(() => Clipboard.use(null));

  it('empties a clipboard holding that very code, and leaves any other alone', async () => {
    // The code sits between "$&" and "&$" in the shared text. Here it is AB12, the same as the
    // envelope being opened, so the text has been used and is cleared.
    clipboard.text = '快来抢 $&AB12&$ 打开App';
    await UrlUtils.dealOpenRedBag('AB12');
    expect(clipboard.text).toBe('');

    // CD34 belongs to another envelope. Clearing it would lose a code that the user has not opened
    // yet.
    clipboard.text = '快来抢 $&CD34&$ 打开App';
    await UrlUtils.dealOpenRedBag('AB12');
    expect(clipboard.text).toBe('快来抢 $&CD34&$ 打开App');
    // The envelope is opened in both cases; what the clipboard holds decides just whether it is
    // emptied.
    expect(calls).toEqual(['redBag:AB12', 'redBag:AB12']);
  });
});
