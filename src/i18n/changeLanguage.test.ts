/*
 * Drives language switching through a real store, mostly with loadLocale replaced by promises the
 * tests settle by hand, so the order of loading and dispatching can be observed. The cookie
 * helpers are checked separately at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/store';
import { changeLanguage } from './changeLanguage';
import { LANGUAGE_COOKIE, readLanguageCookie, writeLanguageCookie } from './languageCookie';
import * as translateModule from './translate';

const ru = { label: 'Рус', value: 'ru' };
const de = { label: 'Ger', value: 'de' };

// Puts loadLocale back after each test; the test that loads the real tree depends on it.
afterEach(() => vi.restoreAllMocks());

describe('changeLanguage', () => {
  it('switches the language only once its tree is there', async () => {
    const store = makeStore();
    // Starts as a no-op and becomes the promise's resolve once changeLanguage calls loadLocale,
    // which happens before its first await.
    let release: () => void = () => undefined;
    vi.spyOn(translateModule, 'loadLocale').mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const done = changeLanguage(store.dispatch, ru);
    await Promise.resolve();
    expect(store.getState().persisted.appLanguage.value).toBe('en');
    release();
    await expect(done).resolves.toBe(true);
    expect(store.getState().persisted.appLanguage).toEqual(ru);
  });

  it('lets the latest choice win when an earlier tree arrives later', async () => {
    const store = makeStore();
    // Resolvers are kept by language code so that the later choice can finish first.
    const pending: Record<string, () => void> = {};
    vi.spyOn(translateModule, 'loadLocale').mockImplementation(
      (code) => new Promise<void>((resolve) => (pending[code] = resolve)),
    );
    const first = changeLanguage(store.dispatch, ru);
    const second = changeLanguage(store.dispatch, de);
    pending.de();
    await second;
    pending.ru();
    // The request counter is shared by the whole module. If ru drew 2 and de 3, ru finds 2 !== 3
    // when its tree arrives and resolves false without dispatching.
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
  it('writes a site-wide session cookie and reads it back', () => {
    // Reading document.cookie yields only name=value pairs, so the attributes can be seen only at
    // the setter. The spy still passes the write through, which the read below needs.
    const setter = vi.spyOn(document, 'cookie', 'set');
    writeLanguageCookie('pt');
    expect(setter).toHaveBeenCalledWith(`${LANGUAGE_COOKIE}=pt; Path=/; SameSite=Lax`);
    setter.mockRestore();
    expect(readLanguageCookie()).toBe('pt');
  });
});
