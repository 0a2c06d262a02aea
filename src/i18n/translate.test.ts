/*
 * Follows translate from key lookup to placeholder filling, then checks how deployment settings
 * get into the tree. A lookup that does not end at a text returns the key itself, so most misses
 * expect their own input back. The imported `en` is the file as written, whereas translate reads
 * the loaded tree with the settings filled in; the last group relies on that difference. The
 * placeholder group puts a temporary locale into the shared translations object and removes it
 * when done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { appRoutes } from '@/config/routes';
import en from './locales/en.json';
import { withSettingsTexts } from './settingsTexts';
import { translate, translations, type DictionaryNode } from './translate';

describe('translate lookup', () => {
  // Keys are split at dots only, so segments such as `24_7_support` and `2crows` are ordinary
  // names. Locale codes are case-sensitive too: "EN" finds no tree.
  it.each([
    ['en', 'legend.strong_buy', 'Strong Buy'],
    ['en', 'billing.plans.features.24_7_support', '24/7 Support (Email, chat)'],
    ['en', 'meta.2crows.title', 'Kelvo - trader’s technical analysis map'],
    // Empty texts are found texts.
    ['en', 'meta.about.description', ''],
    ['en', 'patterns.doji.first', ''],
    // A branch, a step below a text, an empty last segment, a wrong case: the key itself.
    ['en', 'legend', 'legend'],
    ['en', 'title.more', 'title.more'],
    ['en', 'legend.', 'legend.'],
    ['en', 'Legend.buy', 'Legend.buy'],
    ['en', '', ''],
    ['en', 'no.such.key', 'no.such.key'],
    // Languages without a tree, or with an empty one.
    ['xx', 'legend.buy', 'legend.buy'],
    ['EN', 'legend.buy', 'legend.buy'],
    ['ru', 'legend.buy', 'legend.buy'],
  ])('%s %j gives %j', (locale, key, expected) => {
    expect(translate(locale, key)).toBe(expected);
  });

  // A plain property read would find these names on Object.prototype, or on the string itself in
  // the case of `title.length`. The lookup must therefore accept own keys of branches only and
  // stop at a text.
  it.each([
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'legend.constructor',
    'legend.__proto__',
    'title.length',
  ])('resolves the inherited name %j to nothing', (key) => {
    expect(translate('en', key)).toBe(key);
    // The locale is a property name as well, so an inherited one must not be taken for a tree.
    expect(translate('constructor', key)).toBe(key);
    expect(translate('__proto__', key)).toBe(key);
  });

  it('ignores parameters when nothing is found', () => {
    expect(translate('en', 'legend', [['legend', 'x']])).toBe('legend');
  });
});

describe('translate placeholders', () => {
  beforeAll(() => {
    translations.test = {
      twice: 'a {{x}} b {{x}}',
      both: '{{first}} and {{second}}',
      none: 'plain',
    };
  });
  afterAll(() => {
    delete translations.test;
  });

  // Parameters are applied one after another. For `both`, the first turns the text into
  // "{{second}} and {{second}}", and the second then fills only the first of these. "$&" has to
  // arrive as it is, although String.replace would read it in a replacement string as the matched
  // text. A placeholder without a parameter stays visible.
  it.each<[string, string, Array<[string, string]> | undefined, string]>([
    ['en', 'billing.plans.features.sla', [['value', '']], 'SLA '],
    ['en', 'billing.plans.features.sla', [['value', '99.9%']], 'SLA 99.9%'],
    ['en', 'billing.plans.features.email_support', [['value', '10']], 'Email Support'],
    ['en', 'metaTitle', undefined, 'Kelvo - {{instrument}} technical analysis map'],
    ['en', 'metaTitle', [['instrument', 'BTC/USDT']], 'Kelvo - BTC/USDT technical analysis map'],
    ['en', 'planInfo.planEnds', [['plan', 'Premium']], 'Premium ends on {{expiredAt}}'],
    // Only the first occurrence is filled.
    ['test', 'twice', [['x', '1']], 'a 1 b {{x}}'],
    // Values go in literally, and a later parameter fills a placeholder that an earlier one brought in.
    [
      'test',
      'both',
      [
        ['first', '{{second}}'],
        ['second', '$&'],
      ],
      '$& and {{second}}',
    ],
    ['test', 'none', [['x', '1']], 'plain'],
  ])('%s %s with %j gives %j', (locale, key, params, expected) => {
    expect(translate(locale, key, params)).toBe(expected);
  });

  it('takes a record of parameters in its own order', () => {
    // Since filling is sequential, order can change the result; a record supplies its pairs in key
    // order, which for names like these is the order of insertion.
    expect(translate('test', 'both', { first: 'A', second: 'B' })).toBe('A and B');
  });
});

describe('settings texts', () => {
  // Expected values are read from the same modules that fill the tree, so a different deployment
  // setting does not break the test.
  it('come from the settings module and the route table in the loaded tree', () => {
    expect(translate('en', 'meta.site')).toBe(settings.siteHandle);
    expect(translate('en', 'modals.tfa.getApp.googleApp')).toBe(settings.googlePlayUrl);
    expect(translate('en', 'modals.tfa.getApp.appleApp')).toBe(settings.appStoreUrl);
    expect(translate('en', 'balance.info.kelvoCoin.link.address')).toBe(appRoutes.referral);
    expect(translate('en', 'balance.modal.deposit.secondStepButtonLink')).toBe(appRoutes.contacts);
  });

  // The neutral value must remain a string in the file, because replaceLeaf fills only keys that
  // already hold a text. With the key removed, the setting would have nowhere to go and the page
  // would show the key.
  it('keep a neutral value in the file itself', () => {
    expect(en.meta.site).toBe('');
    expect(en.modals.tfa.getApp.googleApp).toBe('');
  });

  it('replace only existing texts, copy what they change and share the rest', () => {
    const tree: DictionaryNode = { a: { b: 'old', c: { d: 'kept' } }, e: { f: 'x' } };
    // Only `a.b` leads to a text. `missing.key` has no first segment in the tree, and `e` and
    // `a.c` are branches, so those three entries return the node they were given.
    const entries = [
      ['a.b', 'new'],
      ['missing.key', 'v'],
      ['e', 'not a text'],
      ['a.c', 'not a text either'],
    ] as const;
    const result = withSettingsTexts(tree, entries) as Record<string, Record<string, DictionaryNode>>;
    expect(result).toEqual({ a: { b: 'new', c: { d: 'kept' } }, e: { f: 'x' } });
    expect(tree).toEqual({ a: { b: 'old', c: { d: 'kept' } }, e: { f: 'x' } });
    // toBe compares identity: the copy runs only along the path to `a.b`, that is the root and
    // `a`, while `e` and `a.c` remain the same objects as in the input.
    expect(result.e).toBe((tree as Record<string, unknown>).e);
    expect(result.a.c).toBe((tree as Record<string, Record<string, unknown>>).a.c);
    expect(withSettingsTexts({}, entries)).toEqual({});
  });
});
