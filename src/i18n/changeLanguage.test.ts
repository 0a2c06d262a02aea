/*
 * Checks that a language switch waits for its text tree before the store and the document's lang
 * change, and that a late or failed load changes neither for good. The first tests call
 * changeLanguage with loadLocale swapped for promises settled by hand. The page-load tests follow
 * the browser's order: set the cookie, run the head script's text, then mount useDocumentLanguage
 * on a fresh store. The document is shared between tests, so its cookie and lang are reset after
 * each one.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/store';
import { changeLanguage } from './changeLanguage';
import { documentLanguageScript, LANGUAGE_COOKIE, writeLanguageCookie } from './languageCookie';
import { localeCodes } from './translate';
import { useDocumentLanguage } from './useDocumentLanguage';
import * as translateModule from './translate';

const ru = { label: 'Рус', value: 'ru' };
const de = { label: 'Ger', value: 'de' };

afterEach(() => {
  vi.restoreAllMocks();
  // A past expiry date deletes the cookie; the path must match the "/" it was written with, or it
  // would stay for the next test.
  document.cookie = `${LANGUAGE_COOKIE}=; Path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  document.documentElement.lang = 'en';
});

describe('changeLanguage', () => {
  it('switches the language only once its tree is there', async () => {
    const store = makeStore();
    // The real resolver lands here as soon as loadLocale is called, which changeLanguage does
    // before its first await.
    let release: () => void = () => undefined;
    vi.spyOn(translateModule, 'loadLocale').mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const done = changeLanguage(store.dispatch, ru);
    // Gives a dispatch that did not wait for the tree a chance to show.
    await Promise.resolve();
    expect(store.getState().persisted.appLanguage.value).toBe('en');
    release();
    await expect(done).resolves.toBe(true);
    expect(store.getState().persisted.appLanguage).toEqual(ru);
  });

  it('lets the latest choice win when an earlier tree arrives later', async () => {
    const store = makeStore();
    const pending: Record<string, () => void> = {};
    vi.spyOn(translateModule, 'loadLocale').mockImplementation(
      (code) => new Promise<void>((resolve) => (pending[code] = resolve)),
    );
    // Both calls run as far as their await at once, so ru holds the older request number when its
    // tree arrives last.
    const first = changeLanguage(store.dispatch, ru);
    const second = changeLanguage(store.dispatch, de);
    pending.de();
    await second;
    pending.ru();
    await expect(first).resolves.toBe(false);
    expect(store.getState().persisted.appLanguage).toEqual(de);
  });

  it('keeps the language when the tree cannot be loaded', async () => {
    const store = makeStore();
    vi.spyOn(translateModule, 'loadLocale').mockRejectedValue(new Error('chunk failed'));
    await expect(changeLanguage(store.dispatch, ru)).resolves.toBe(false);
    expect(store.getState().persisted.appLanguage.value).toBe('en');
  });

  it('loads the real tree before switching', async () => {
    const store = makeStore();
    await changeLanguage(store.dispatch, de);
    expect(translateModule.translations.de).toBeDefined();
    expect(store.getState().persisted.appLanguage).toEqual(de);
  });
});

describe('language cookie', () => {
  it('writes a site-wide session cookie that the head script reads back', () => {
    // Reading document.cookie gives back names and values only, so path and SameSite can be
    // checked only on the write.
    const setter = vi.spyOn(document, 'cookie', 'set');
    writeLanguageCookie('pt');
    expect(setter).toHaveBeenCalledWith(`${LANGUAGE_COOKIE}=pt; Path=/; SameSite=Lax`);
    setter.mockRestore();
    // Runs the script text in global scope, as an inline script would, with no access to this
    // module's variables.
    new Function(documentLanguageScript(localeCodes))();
    expect(document.documentElement.lang).toBe('pt');
  });
});

describe('the language of a page load', () => {
  it.each([
    ['a known code', 'de', 'de'],
    ['no cookie', '', 'en'],
    ['an unknown code', 'xx', 'en'],
    ['markup in the cookie', '"><script>', 'en'],
  ])(
    'with %s the document language is set before hydration and the texts follow',
    async (_, cookie, lang) => {
      // Encoding keeps the quote and angle brackets of the markup row inside one cookie value.
      if (cookie) document.cookie = `${LANGUAGE_COOKIE}=${encodeURIComponent(cookie)}; Path=/`;
      // What the head's inline script does, before any of the page's code runs.
      new Function(documentLanguageScript(localeCodes))();
      expect(document.documentElement.lang).toBe(lang);
      const store = makeStore();
      renderHook(() => useDocumentLanguage(store));
      await vi.waitFor(() => expect(store.getState().persisted.appLanguage.value).toBe(lang));
      expect(document.documentElement.lang).toBe(lang);
    },
  );

  it('puts the document language back when the chosen tree cannot be loaded', async () => {
    vi.spyOn(translateModule, 'loadLocale').mockRejectedValue(new Error('chunk failed'));
    document.cookie = `${LANGUAGE_COOKIE}=ru; Path=/`;
    new Function(documentLanguageScript(localeCodes))();
    // The script has already set ru here, so the later "en" proves a real step back.
    expect(document.documentElement.lang).toBe('ru');
    const store = makeStore();
    renderHook(() => useDocumentLanguage(store));
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('en'));
    expect(store.getState().persisted.appLanguage.value).toBe('en');
  });

  it.each([
    ['before', ['de', 'ru']],
    ['after', ['ru', 'de']],
  ])(
    "lets a choice in the selector win whether its tree comes %s the cookie language's",
    async (_, order) => {
      const pending: Record<string, () => void> = {};
      vi.spyOn(translateModule, 'loadLocale').mockImplementation(
        (code) => new Promise<void>((resolve) => (pending[code] = resolve)),
      );
      document.cookie = `${LANGUAGE_COOKIE}=ru; Path=/`;
      new Function(documentLanguageScript(localeCodes))();
      const store = makeStore();
      renderHook(() => useDocumentLanguage(store));
      const chosen = changeLanguage(store.dispatch, de);
      // Each resolver exists only once its load has begun, so the hook must have asked for ru by
      // now.
      for (const code of order) {
        pending[code]();
        await Promise.resolve();
        await Promise.resolve();
      }
      await chosen;
      await vi.waitFor(() => expect(store.getState().persisted.appLanguage).toEqual(de));
      // A timer runs after the queued promise callbacks, so a late overwrite by ru would be
      // visible below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().persisted.appLanguage).toEqual(de);
      expect(document.documentElement.lang).toBe('de');
    },
  );

  it('follows a switch from the selector', async () => {
    // No hook is mounted, so the lang change comes from changeLanguage itself.
    const store = makeStore();
    await changeLanguage(store.dispatch, ru);
    expect(document.documentElement.lang).toBe('ru');
  });
});
