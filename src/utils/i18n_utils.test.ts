// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '@assets/str/en.json';
import zh from '@assets/str/zh.json';
import { I18nUtils, Translations, useLocale, type TranslationTree } from './i18n_utils';

/**
 * The gaps are deliberate: English lacks `only_zh` and `mine.order`, which forces the fallback,
 * and only Chinese has a "" text, the answer to missing keys. `zh-TW` holds a single text that
 * differs from `zh`, to show that a regional file wins over its language.
 */
const fixture: Record<string, TranslationTree> = {
  zh: {
    '': '缺失',
    hello: '你好',
    only_zh: '只有中文',
    percent: '100%',
    template: '{{name}} $t(hello)',
    mine: { title: '我的', order: { title: '订单' } },
  },
  en: { hello: 'Hello', mine: { title: 'Mine' } },
  'zh-TW': { hello: '妳好' },
};

/**
 * Flattens a tree into pairs of dotted key and text, the form in which `translate` takes keys: `{
 * mine: { title: 'Mine' } }` gives `['mine.title', 'Mine']`.
 */
function leaves(tree: TranslationTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

describe('Translations', () => {
  it('looks up nested keys and falls back to Chinese for a key the English file lacks', async () => {
    const t = new Translations(fixture, 'en');
    expect(t.translate('hello')).toBe('Hello');
    expect(t.translate('mine.title')).toBe('Mine');
    expect(t.translate('only_zh')).toBe('只有中文');
    expect(t.translate('mine.order.title')).toBe('订单');
    // The same key was looked up in English just before, so this also shows that the remembered
    // texts are dropped when the locale changes.
    await t.load('zh');
    expect(t.translate('mine.title')).toBe('我的');
  });

  // Underscores become hyphens before the lookup, so `zh_TW` reaches the `zh-TW` file. `not a
  // locale` makes the tag parser throw; the text is then used as it stands, matches no file and
  // ends at Chinese.
  it.each([
    ['en_US', 'Hello'],
    ['en-GB', 'Hello'],
    ['zh_CN', '你好'],
    ['zh_TW', '妳好'],
    ['fr', '你好'],
    ['not a locale', '你好'],
  ])('locale %s finds its language or the Chinese texts', async (locale, hello) => {
    const t = new Translations(fixture);
    await t.load(locale);
    expect(t.translate('hello')).toBe(hello);
  });

  // `mine` is found but is an object, which takes a different handler from a missing key; both end
  // in the same search for a "" text through the locale's languages. English has none here, so the
  // Chinese one answers.
  it('answers a missing key, or a key naming an object, with the "" text', () => {
    const t = new Translations(fixture, 'en');
    expect(t.translate('nowhere')).toBe('缺失');
    expect(t.translate('mine.nowhere.deep')).toBe('缺失');
    expect(t.translate('mine')).toBe('缺失');
  });

  it('answers a missing key with the key itself when there is no "" text', () => {
    const t = new Translations({ zh: { hello: '你好' } });
    expect(t.translate('nowhere.at_all')).toBe('nowhere.at_all');
  });

  // A key with a colon stays whole because the namespace separator is switched off; otherwise
  // `a:b` would be read as key `b` in namespace `a`.
  it('leaves texts as they stand: no templates, nesting or namespaces', () => {
    const t = new Translations(fixture);
    expect(t.translate('percent')).toBe('100%');
    expect(t.translate('template')).toBe('{{name}} $t(hello)');
    expect(new Translations({ zh: { 'a:b': 'colon' } }).translate('a:b')).toBe('colon');
  });

  // The second `load('en')` returns early because the tag is already current, so no event is sent.
  // After `off()` a real change must leave the count at 1.
  it('tells subscribers about a change of locale, once', async () => {
    const t = new Translations(fixture);
    const listener = vi.fn();
    const off = t.subscribe(listener);
    await t.load('en');
    await t.load('en');
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    await t.load('zh');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the app translation files', () => {
  // Sorting makes the order of keys in the files irrelevant. The key is passed to `expect` as its
  // message, so a failure names the blank text.
  it('have the same keys in English as in Chinese, and no empty texts', () => {
    const keys = (tree: TranslationTree) => leaves(tree).map(([key]) => key).sort();
    expect(keys(en)).toEqual(keys(zh));
    for (const [key, text] of [...leaves(zh), ...leaves(en)]) expect(text.trim(), key).not.toBe('');
  });
});

describe('I18nUtils', () => {
  it('starts in Chinese and switches with setLocale; useLocale re-renders', async () => {
    expect(I18nUtils.locale).toBe('zh');
    expect(I18nUtils.translate('cancel')).toBe(zh.cancel);
    const { result } = renderHook(() => useLocale());
    // `act` waits for the English file and the re-render that follows. The hook gives the full tag
    // `en-US`, although the texts come from the `en` file.
    await act(() => I18nUtils.setLocale('en_US'));
    expect(result.current).toBe('en-US');
    expect(I18nUtils.translate('cancel')).toBe(en.cancel);
    // The delegate works on the same shared translations as `setLocale`, so the hook sees this
    // change too, and later tests start from Chinese again.
    await act(() => I18nUtils.buildDelegate().load('zh'));
    expect(result.current).toBe('zh');
  });

  it('offers zh and en through the delegate', () => {
    const delegate = I18nUtils.buildDelegate();
    expect(delegate.supportedLocales).toEqual(['zh', 'en']);
    expect(['zh_CN', 'en', 'en-US'].every((l) => delegate.isSupported(l))).toBe(true);
    expect(delegate.isSupported('fr')).toBe(false);
  });

  // `toString` and `__proto__` are reachable on any plain object through its prototype; only the
  // file's own keys may count.
  it.each<[string | null, boolean]>([
    ['cancel', true],
    ['no_such_key', false],
    ['toString', false],
    ['__proto__', false],
    ['', false],
    [null, false],
  ])('tells whether %s is a translation key: %s', (text, isKey) => {
    expect(I18nUtils.isKey(text)).toBe(isKey);
  });

  it.each([
    ['en-US', 'en'],
    ['EN', 'en'],
    ['zh-CN', 'zh'],
    ['fr-FR', 'zh'],
    ['', 'zh'],
    [undefined, 'zh'],
  ])('prefers %s → %s', (language, locale) => {
    expect(I18nUtils.preferredLocale(language)).toBe(locale);
  });
});

describe('a language whose file loads when the locale turns to it', () => {
  const english = { hello: 'Hello' };

  // `en-US` asks for the files of `en-US` and `en`, and only the latter has a loader. By the
  // second switch the `en` texts are already held, so the loader is not called again.
  it('loads once, for "en-US" and "en" alike, and not before it is asked for', async () => {
    const loader = vi.fn(async () => english);
    const t = new Translations({ zh: fixture.zh }, 'zh', { en: loader });
    expect(loader).not.toHaveBeenCalled();
    // Each lookup reads the locale of its time, not a text looked up before the switch.
    expect(t.translate('hello')).toBe('你好');
    await t.load('en-US');
    expect(t.translate('hello')).toBe('Hello');
    await t.load('zh');
    expect(t.translate('hello')).toBe('你好');
    await t.load('en');
    expect(t.translate('hello')).toBe('Hello');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the Chinese texts when the file fails to load, and tries again next time', async () => {
    const loader = vi.fn<() => Promise<TranslationTree>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(english);
    const t = new Translations({ zh: fixture.zh }, 'zh', { en: loader });
    await t.load('en');
    expect(t.translate('hello')).toBe('你好');
    // Leaving English first is needed: the failed load still made `en` the current locale, and a
    // repeated `load('en')` would return before trying the file.
    await t.load('zh');
    await t.load('en');
    expect(t.translate('hello')).toBe('Hello');
  });

  it('is how the app gets its English texts', async () => {
    await I18nUtils.setLocale('en');
    expect(I18nUtils.translate('try_again_later')).toBe(en.try_again_later);
    // Switching back also keeps the shared instance in Chinese for whatever runs next.
    await I18nUtils.setLocale('zh');
    expect(I18nUtils.translate('try_again_later')).toBe(zh.try_again_later);
  });
});
