import { ResourceManager } from '../resource_manager';
import type { FenraLanguageType } from '../fenra_language_type';
import type { FenraLocaleName } from './fenra_locale_name';
import { fenraTextParts, type FenraTextPart } from './fenra_text_part';
import { drawableText } from './drawable_text';
import type { FenraLocaleTexts, FenraTextKey } from './fenra_text_key';
import { localeTextLoaders, type LocaleModule } from './locale_text_loaders';

// ---------------------------------------------------------------------------------------------
// Text hook

/** A function from text to text that every catalogue text passes through. */
export type FenraTextHook = (text: string) => string;

let textHook: FenraTextHook | null = null;

/** The hook's result for `text`, or `text` itself when no hook is installed. */
export function FenraTradeStringHook(text: string): string {
  return textHook === null ? text : textHook(text);
}

/** Installs the process-wide text hook (`null` empties it). Only the form-field store calls it. */
export function setTextHook(hook: FenraTextHook | null): void {
  textHook = hook;
}

/**
 * The hook of the licence QXMS: the firm is called plain "Fenra" there. Only the two words
 * joined by an ordinary blank match, so texts that keep the full name (no-break space) stay.
 */
export const qxmsTextHook: FenraTextHook = (text) => text.replaceAll('Fenra Brokers', 'Fenra');

// ---------------------------------------------------------------------------------------------
// Loaded texts

// Per locale, the texts of the parts that have arrived, merged.
const loadedTexts = new Map<FenraLocaleName, FenraLocaleTexts>();
const loadedParts = new Set<string>();
const pendingLoads = new Map<string, Promise<void>>();
const loadListeners = new Set<(name: FenraLocaleName) => void>();

// Counts the changes of what the current language's texts read: a switch of the language, a
// part of its chain arriving after a text was read that the part may change. Drawn pages
// redraw on each, so none keeps another language's text.
let textsRevision = 0;
const revisionListeners = new Set<() => void>();

// Set when a text was read that a part still to arrive may change: one that fell back to
// another locale, or one of a part that some locale of the current chain has not loaded. Until
// then a part arriving changes nothing drawn.
let unsettledRead = false;
// The parts every locale of the current chain has loaded, kept until a part arrives or the
// language changes.
let settledParts: { language: string; parts: ReadonlySet<FenraTextPart> } | null = null;

function noteRead(part: FenraTextPart): void {
  if (unsettledRead) return;
  const language = ResourceManager.currentLanguage;
  if (settledParts?.language !== language.toString()) {
    settledParts = { language: language.toString(), parts: new Set(loadedTextPartsOf(language)) };
  }
  if (!settledParts.parts.has(part)) unsettledRead = true;
}

function textsChanged(): void {
  unsettledRead = false;
  textsRevision++;
  for (const listener of revisionListeners) listener();
}

// Where a locale's chain has nothing loaded yet, the nearest loaded relative answers.
const chineseFallbacks: readonly FenraLocaleName[] = ['Chinese_Trad', 'Chinese', 'English'];
const otherFallbacks: readonly FenraLocaleName[] = ['English', 'Chinese', 'Chinese_Trad'];

function fallbackText(receiver: object, key: string): string {
  const cls = localeClassOf(receiver);
  if (cls === null) return '';
  unsettledRead = true;
  void loadLocaleTextsByName(cls.localeName);
  const family = cls.localeName.startsWith('Chinese') ? chineseFallbacks : otherFallbacks;
  for (const name of family) {
    const text = loadedTexts.get(name)?.[key as keyof FenraLocaleTexts];
    if (text !== undefined) return FenraTradeStringHook(text);
  }
  for (const texts of loadedTexts.values()) {
    const text = texts[key as keyof FenraLocaleTexts];
    if (text !== undefined) return FenraTradeStringHook(text);
  }
  return '';
}

// The root of every catalogue object: a key that no loaded class answers lands here and gets
// the best text at hand (never undefined, never the key's name) while its locale loads.
const textFallback = new Proxy(Object.prototype, {
  get(target, prop, receiver) {
    if (typeof prop !== 'string' || prop in target) return Reflect.get(target, prop, receiver);
    return fallbackText(receiver as object, prop);
  },
});

// ---------------------------------------------------------------------------------------------
// Classes

/** Root of the catalogue. */
export abstract class FenraStringLocal {
  /** Put between words joined into one text: a blank for English-like languages, none for Chinese. */
  get wordConnector(): string {
    return ResourceManager.currentLanguage.isEnglishLanguage ? ' ' : '';
  }
}
Object.setPrototypeOf(FenraStringLocal.prototype, textFallback);

/** One read-only text getter per key. */
export type FenraTextGetters = { readonly [K in FenraTextKey]: string };

// The getters are defined at run time from the locale data (see `installTexts`); this
// declaration gives every key its typed getter, so a misspelt key does not compile.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FenraTradeString extends FenraTextGetters {}

/** The catalogue: one getter per key, answered by the locale class or its parents. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class FenraTradeString extends FenraStringLocal {
  /** A new instance of the locale class for `language`; never fails. */
  static fromLanguage(language: FenraLanguageType): FenraTradeString {
    const { language: code, country } = language;
    if (code === 'zh') {
      if (country === 'CN') return new _FenraTradeString_Chinese();
      if (country === 'HK') return new _FenraTradeString_Chinese_Trad();
      if (country === 'TW') return new _FenraTradeString_Chinese_TW();
      return new _FenraTradeString_Chinese();
    }
    if (code === 'en') {
      if (country === 'US') return new _FenraTradeString_English();
      if (country === 'AU') return new _FenraTradeString_English_AU();
      if (country === 'NZ') return new _FenraTradeString_English_NZ();
      return new _FenraTradeString_English();
    }
    return getInstanceByLanguage(language);
  }
}

/** A locale class: its constructor carries the locale name; its parent is its fallback. */
interface LocaleClass {
  readonly localeName: FenraLocaleName;
  readonly prototype: FenraTradeString;
  new (): FenraTradeString;
}

export class _FenraTradeString_Chinese extends FenraTradeString {
  static readonly localeName: FenraLocaleName = 'Chinese';
}
export class _FenraTradeString_Chinese_Trad extends FenraTradeString {
  static readonly localeName: FenraLocaleName = 'Chinese_Trad';
}
export class _FenraTradeString_Chinese_TW extends _FenraTradeString_Chinese_Trad {
  static override readonly localeName: FenraLocaleName = 'Chinese_TW';
}
export class _FenraTradeString_English extends FenraTradeString {
  static readonly localeName: FenraLocaleName = 'English';
}
export class _FenraTradeString_English_AU extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'English_AU';
}
export class _FenraTradeString_English_NZ extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'English_NZ';
}
export class _FenraTradeString_English_SG extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'English_SG';
}
export class _FenraTradeString_tr_TR extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'tr_TR';
}
export class _FenraTradeString_id_ID extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'id_ID';
}
export class _FenraTradeString_pt_BR extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'pt_BR';
}
export class _FenraTradeString_th_TH extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'th_TH';
}
export class _FenraTradeString_ms_MY extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'ms_MY';
}
export class _FenraTradeString_es_ES extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'es_ES';
}
export class _FenraTradeString_es_LA extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'es_LA';
}
export class _FenraTradeString_vi_VN extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'vi_VN';
}
export class _FenraTradeString_pt_PT extends _FenraTradeString_English {
  static override readonly localeName: FenraLocaleName = 'pt_PT';
}

// In the order in which `createCMSStringInstance` tests the names.
const localeClasses: readonly LocaleClass[] = [
  _FenraTradeString_Chinese,
  _FenraTradeString_Chinese_Trad,
  _FenraTradeString_English,
  _FenraTradeString_Chinese_TW,
  _FenraTradeString_English_NZ,
  _FenraTradeString_English_AU,
  _FenraTradeString_English_SG,
  _FenraTradeString_tr_TR,
  _FenraTradeString_id_ID,
  _FenraTradeString_pt_BR,
  _FenraTradeString_th_TH,
  _FenraTradeString_ms_MY,
  _FenraTradeString_es_ES,
  _FenraTradeString_es_LA,
  _FenraTradeString_vi_VN,
  _FenraTradeString_pt_PT,
];

function classByName(name: string): LocaleClass | null {
  return localeClasses.find((cls) => cls.localeName === name) ?? null;
}

function localeClassOf(instance: object): LocaleClass | null {
  const ctor = (instance as { constructor?: unknown }).constructor;
  return localeClasses.find((cls) => cls === ctor) ?? null;
}

/** A new instance of the class whose locale name is exactly `name`, or null. */
export function createCMSStringInstance(name: string): FenraTradeString | null {
  const cls = classByName(name);
  return cls === null ? null : new cls();
}

function getInstanceByLanguage(language: FenraLanguageType): FenraTradeString {
  return createCMSStringInstance(language.toString()) ?? new _FenraTradeString_English();
}

/** The locale names of `cls` and its parents, child first. */
function chainOf(cls: LocaleClass): FenraLocaleName[] {
  const names: FenraLocaleName[] = [];
  for (let c: unknown = cls; c !== FenraTradeString; c = Object.getPrototypeOf(c)) {
    names.push((c as LocaleClass).localeName);
  }
  return names;
}

/** The locale names that `language` reads, child first ("Chinese_TW", "Chinese_Trad"). */
export function localeChainOf(language: FenraLanguageType): FenraLocaleName[] {
  const cls = localeClassOf(FenraTradeString.fromLanguage(language));
  return cls === null ? ['English'] : chainOf(cls);
}

// ---------------------------------------------------------------------------------------------
// Loading

// An alias reads its target in whichever locale is asked: one getter for all of them, installed
// with the first part whose readers name it.
function installAliases(aliases: LocaleModule['aliases']): void {
  const root = FenraTradeString.prototype;
  for (const [alias, target] of Object.entries(aliases ?? {})) {
    if (Object.prototype.hasOwnProperty.call(root, alias)) continue;
    Object.defineProperty(root, alias, {
      get(this: Record<string, string>) {
        return this[target];
      },
      configurable: true,
    });
  }
}

// Each own text becomes a getter on its locale class, so a class without a text for a key
// falls through to its parent's getter: plain prototype inheritance.
function installTexts(name: FenraLocaleName, part: FenraTextPart, module: LocaleModule): void {
  const cls = classByName(name);
  if (cls === null) return;
  installAliases(module.aliases);
  const texts = module.default;
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    const drawn = drawableText(text);
    Object.defineProperty(cls.prototype, key, {
      get: () => {
        noteRead(part);
        return FenraTradeStringHook(drawn);
      },
      configurable: true,
    });
  }
  loadedTexts.set(name, { ...loadedTexts.get(name), ...texts });
}

function loadOne(name: FenraLocaleName, part: FenraTextPart): Promise<void> {
  const id = `${name}/${part}`;
  if (loadedParts.has(id)) return Promise.resolve();
  const pending = pendingLoads.get(id);
  if (pending) return pending;
  const load = localeTextLoaders[name](part)
    .then((module) => {
      installTexts(name, part, module);
      loadedParts.add(id);
      settledParts = null;
      for (const listener of loadListeners) listener(name);
      if (unsettledRead && localeChainOf(ResourceManager.currentLanguage).includes(name))
        textsChanged();
    })
    .catch((error: unknown) => {
      // A chunk that failed to arrive is retried at the next need; meanwhile the nearest
      // loaded relative answers.
      console.warn(`Texts of ${name} (${part}) could not be loaded:`, error);
    })
    .finally(() => pendingLoads.delete(id));
  pendingLoads.set(id, load);
  return load;
}

function loadChain(names: readonly FenraLocaleName[], parts: readonly FenraTextPart[]) {
  return Promise.all(names.flatMap((name) => parts.map((part) => loadOne(name, part)))).then(
    () => {},
  );
}

function loadLocaleTextsByName(name: FenraLocaleName): Promise<void> {
  const cls = classByName(name);
  return cls === null ? Promise.resolve() : loadChain(chainOf(cls), fenraTextParts);
}

/**
 * Loads the texts of the locale that `language` chooses and of its parents: the given parts,
 * or all of them. Start-up awaits the shell's and its route's parts before the first page; it
 * resolves (never rejects) when every load has ended.
 */
export function loadLocaleTexts(
  language: FenraLanguageType,
  parts: readonly FenraTextPart[] = fenraTextParts,
): Promise<void> {
  return loadChain(localeChainOf(language), parts);
}

/** Whether `language`'s locale and all its parents are loaded (all parts, or the given ones). */
export function areLocaleTextsLoaded(
  language: FenraLanguageType,
  parts: readonly FenraTextPart[] = fenraTextParts,
): boolean {
  return localeChainOf(language).every((name) =>
    parts.every((part) => loadedParts.has(`${name}/${part}`)),
  );
}

/** Calls `listener` each time a part of a locale's texts arrives; returns the unsubscribe function. */
export function onLocaleTextsLoaded(listener: (name: FenraLocaleName) => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/**
 * The parts that every locale of `language`'s chain has loaded: what a page drawn in it can
 * read exactly. Empty when nothing of it has arrived, so nothing can have been drawn in it.
 */
export function loadedTextPartsOf(language: FenraLanguageType): FenraTextPart[] {
  const chain = localeChainOf(language);
  return fenraTextParts.filter((part) => chain.every((name) => loadedParts.has(`${name}/${part}`)));
}

/** Makes `language` the one the module shows, and tells the drawn pages to redraw. */
export function setCurrentLanguage(language: FenraLanguageType): void {
  const changed = language.toString() !== ResourceManager.currentLanguage.toString();
  ResourceManager.currentLanguage = language;
  if (changed) textsChanged();
}

/** A number that changes whenever the current language's texts may read otherwise. */
export function currentTextsRevision(): number {
  return textsRevision;
}

/** Calls `listener` at each change of `currentTextsRevision`; returns the unsubscribe function. */
export function onCurrentTextsChanged(listener: () => void): () => void {
  revisionListeners.add(listener);
  return () => revisionListeners.delete(listener);
}
