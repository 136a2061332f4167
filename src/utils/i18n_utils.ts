// Translations: every text on screen is looked up by key in assets/str/<locale>.json, Chinese as fallback.
import { createInstance, type i18n as I18n } from 'i18next';
import { useSyncExternalStore } from 'react';
import zh from '@assets/str/zh.json';

/** A translation file: texts, or nested objects whose texts are addressed as "a.b". */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

type LeafKeys<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : LeafKeys<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every key of the Chinese file; the Chinese file is complete by definition, so a typo is a type error. */
export type TranslationKey = Exclude<LeafKeys<typeof zh>, ''>;

export const FALLBACK_LOCALE = 'zh';
export const SUPPORTED_LOCALES: readonly string[] = ['zh', 'en'];

const NAMESPACE = 'translation';

/** Locale text as the platform gives it ("zh_CN", "en-US", "iw") to a current language tag ("zh-CN", "he"). */
function toLanguageTag(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_LOCALE;
  } catch {
    // Not a well-formed tag: let the fallback chain sort it out.
    return tag || FALLBACK_LOCALE;
  }
}

/**
 * One set of translation files with its current locale. Lookups walk the locale's own file, then
 * its language alone ("zh-CN" then "zh"), then the Chinese file.
 */
/** Loads the file of a language that is not at hand from the start. */
export type TranslationLoader = () => Promise<TranslationTree>;

export class Translations {
  private readonly i18n: I18n;
  private readonly loading = new Map<string, Promise<void>>();
  /**
   * The texts looked up so far, for the locale `textsOf` names: a screen looks up the same few
   * keys for every row it draws, and each lookup walks the whole fallback chain. Dropped when the
   * locale changes or a file comes in.
   */
  private texts = new Map<string, string>();
  private textsOf = '';

  /** `later`: the languages whose files load when the locale first turns to them. */
  constructor(
    resources: Record<string, TranslationTree>,
    locale: string = FALLBACK_LOCALE,
    private readonly later: Readonly<Record<string, TranslationLoader>> = {},
  ) {
    this.i18n = createInstance();
    void this.i18n.init({
      resources: Object.fromEntries(Object.entries(resources).map(([lng, tree]) => [lng, { [NAMESPACE]: tree }])),
      lng: toLanguageTag(locale),
      fallbackLng: FALLBACK_LOCALE,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      keySeparator: '.',
      // Keys never name a namespace, and texts are printf formats, not i18next templates.
      nsSeparator: false,
      initAsync: false,
      showSupportNotice: false,
      parseMissingKeyHandler: (key: string) => this.missing(key),
      returnedObjectHandler: (key: string) => this.missing(key),
    });
  }

  /** The current locale as a language tag ("zh", "en", "zh-CN"). */
  get locale(): string {
    return this.i18n.language;
  }

  /** Switches every later lookup to `locale`; a locale without files gets the Chinese texts. */
  async load(locale: string): Promise<void> {
    const tag = toLanguageTag(locale);
    if (tag === this.i18n.language) return;
    await this.loadFiles(tag);
    await this.i18n.changeLanguage(tag);
  }

  // The files of the tag and of its language alone ("en-US", then "en"), once each; a file that
  // fails to load is tried again next time, and meanwhile the Chinese texts show.
  private async loadFiles(tag: string): Promise<void> {
    const languages = [...new Set([tag, tag.split('-')[0]])];
    await Promise.all(
      languages.map((lng) => {
        const loader = Object.hasOwn(this.later, lng) ? this.later[lng] : undefined;
        if (!loader || this.i18n.hasResourceBundle(lng, NAMESPACE)) return undefined;
        let pending = this.loading.get(lng);
        if (!pending) {
          pending = loader().then(
            (tree) => {
              this.i18n.addResourceBundle(lng, NAMESPACE, tree);
              this.texts = new Map();
            },
            () => {
              this.loading.delete(lng);
            },
          );
          this.loading.set(lng, pending);
        }
        return pending;
      }),
    );
  }

  /** The text of `key`; a missing key gives the file's "" text if it has one, else the key itself. */
  translate(key: string): string {
    if (this.textsOf !== this.i18n.language) {
      this.texts = new Map();
      this.textsOf = this.i18n.language;
    }
    let text = this.texts.get(key);
    if (text === undefined) {
      const found = this.i18n.t(key, { skipInterpolation: true });
      text = typeof found === 'string' ? found : this.missing(key);
      this.texts.set(key, text);
    }
    return text;
  }

  /** Calls `listener` after each change of locale; returns the unsubscriber. */
  subscribe(listener: () => void): () => void {
    this.i18n.on('languageChanged', listener);
    return () => this.i18n.off('languageChanged', listener);
  }

  private missing(key: string): string {
    for (const lng of this.i18n.languages ?? [FALLBACK_LOCALE]) {
      const bundle = this.i18n.getResourceBundle(lng, NAMESPACE) as TranslationTree | undefined;
      const text = bundle?.[''];
      if (typeof text === 'string') return text;
    }
    return key;
  }
}

/** What the app root installs: loads the texts of a locale when the app's locale changes. */
export interface I18nDelegate {
  readonly supportedLocales: readonly string[];
  isSupported(locale: string): boolean;
  load(locale: string): Promise<Translations>;
}

// Chinese is at hand from the start; the English texts load when the locale first turns to them.
const appTranslations = new Translations({ zh }, FALLBACK_LOCALE, {
  en: async () => (await import('@assets/str/en.json')).default,
});

export class I18nUtils {
  private constructor() {}

  static buildDelegate(): I18nDelegate {
    return {
      supportedLocales: SUPPORTED_LOCALES,
      isSupported: (locale) => SUPPORTED_LOCALES.includes(toLanguageTag(locale).split('-')[0]),
      load: async (locale) => {
        await appTranslations.load(locale);
        return appTranslations;
      },
    };
  }

  /** The locale the app root starts with: English for an English system language, else Chinese. */
  static preferredLocale(language: string | null | undefined): string {
    return language?.toLowerCase().startsWith('en') ? 'en' : FALLBACK_LOCALE;
  }

  static get locale(): string {
    return appTranslations.locale;
  }

  static setLocale(locale: string): Promise<void> {
    return appTranslations.load(locale);
  }

  /** Whether `text` is a key of the translation files (a text that came from outside may not be). */
  static isKey(text: string | null | undefined): text is TranslationKey {
    return typeof text === 'string' && Object.hasOwn(zh, text) && typeof (zh as Record<string, unknown>)[text] === 'string';
  }

  static translate(key: TranslationKey): string {
    return appTranslations.translate(key);
  }

  static subscribe(listener: () => void): () => void {
    return appTranslations.subscribe(listener);
  }
}

/** The current locale; the calling component re-renders when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(I18nUtils.subscribe, () => I18nUtils.locale);
}
