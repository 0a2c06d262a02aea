/*
 * Holds the locale trees to the keys that screens put together from data, and to the English tree.
 * The value lists are expanded into full keys, which are looked up in each filled locale; the
 * other languages must also match English in keys and placeholders. The last group pins the
 * English tree itself: its shape, its placeholders, which texts may be empty, exact wordings and
 * the length of the long texts. A new code or text therefore usually needs a change in the lists
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import { filledLocales, isMarkup, leaves, localeFiles, placeholdersOf, textAt } from './localeFiles.testutil';
import { translate } from './translate';

// Value lists of the keys that screens build from data.
const words = (list: string) => list.split(/\s+/);
const legendNames = ['strong_sell', 'sell', 'lite_sell', 'neutral', 'lite_buy', 'buy', 'strong_buy'];
/**
 * Each code needs a text at indicators.<code>.desc, in the long form with a formula that the last
 * test describes.
 */
const indicatorCodes = words(
  'bbands cci chop cmf dmi dpo ema fibonacciretracement hma ichimoku ma macd marketfi mfi mom nvi pivotpoints pvi qstick rsi sar stoch stochrsi supertrend tdsequential trix ultosc vortex vwap',
);
/**
 * These share the indicators.<code>.desc keys with the indicators, but their texts have another
 * form, without a formula.
 */
const indicatorGroupCodes = ['overlap_studies', 'momentum', 'volume', 'oscillators'];
/**
 * Patterns with one long paragraph and a page head of their own, so they appear under both
 * "patterns" and "meta".
 */
const activePatterns = words(
  '2crows 3blackcrows 3starsinsouth 3whitesoldiers advanceblock belthold concealbabyswall darkcloudcover eveningdojistar eveningstar hammer hangingman homingpigeon identical3crows inneck invertedhammer matchinglow morningdojistar morningstar onneck piercing shootingstar stalledpattern takuri tasukigap thrusting unique3river upsidegap2crows xsidegap3methods',
);
/**
 * Patterns told in two parts, "first" and "second", and without a page head under "meta".
 */
const twoVariantPatterns = words(
  '3inside 3linestrike 3outside abandonedbaby breakaway counterattack dojistar engulfing gapsidesidewhite harami haramicross kicking kickingbylength ladderbottom mathold risefall3methods separatinglines sticksandwich tristar',
);
/**
 * Patterns whose "first" key must exist though its English text is empty; they have no "second".
 */
const emptyPatterns = words(
  'closingmarubozu doji dragonflydoji gravestonedoji highwave hikkake hikkakemod longleggeddoji longline marubozu rickshawman shortline spinningtop',
);
/**
 * The three lists must not overlap: 29 + 19 + 13 gives the 61 distinct names checked below.
 */
const allPatterns = [...activePatterns, ...twoVariantPatterns, ...emptyPatterns];
/**
 * Shares bearishReversal and trendReversal with the forecast words; the Set in the candlo family
 * merges them, so 8 + 6 words give 12 keys.
 */
const trendWords = words('any uptrend downtrend bullish bearish bearishTrend bearishReversal trendReversal');
const forecastWords = words(
  'bearishReversal bullishReversal bearishContinuation bullishContinuation trendReversal trendContinuation',
);
/**
 * Looked up under two separate prefixes, "alerts.cycle" and "alert.cycle", so a new value needs a
 * text in both.
 */
const cycles = ['fire_once', 'fire_always'];
const coins = ['btc', 'usdt', 'metamask'];
const metaPages = words(
  'main kelvo kelvoHowItWorks kelvoKeyFeatures screener candlo candloHowItWorks candloKeyFeatures sparkfeed wickwise gaugewise gaugewiseDetail about changelog contacts partnership price privacy terms aiAssistant',
);

/** [prefix, values, suffix]: each value gives the key prefix.value(.suffix). */
const families: Array<[string, string[], string?]> = [
  ['legend', legendNames],
  ['indicatorTypes', ['all', 'crypto', 'stocks']],
  ['exchange', ['nyse', 'nasdaq', 'amex', 'binance']],
  ['indicators', [...indicatorCodes, ...indicatorGroupCodes, 'overall'], 'desc'],
  ['candlo', [...new Set([...trendWords, ...forecastWords])]],
  ['patterns', allPatterns, 'first'],
  ['patterns', twoVariantPatterns, 'second'],
  ['meta', activePatterns, 'title'],
  ['meta', activePatterns, 'description'],
  ['meta', activePatterns, 'keywords'],
  ['meta', metaPages, 'title'],
  ['meta', metaPages, 'description'],
  ['meta', metaPages, 'keywords'],
  ['billing.plans', ['free_plan', 'premium_plan', 'premium_plus_plan']],
  ['billing.plans.features', ['alerts', 'telegram_accounts', 'email_support', '24_7_support', 'sla']],
  ['alerts.cycle', cycles],
  ['alerts', ['telegram', 'webhook', 'email']],
  ['alert.cycle', cycles],
  ['accounts.addModal.desc', ['telegram', 'email', 'webhook']],
  ['accounts.addModal', ['continue', 'confirm']],
  [
    'balance.transactionsHistory',
    ['creationDateDesc', 'creationDateAsc', 'statusDesc', 'statusAsc', 'typeDesc', 'typeAsc'],
  ],
  [
    'balance.transactionsHistory.operationTypes',
    [
      'deposit',
      'withdrawal',
      'billing_payment',
      'partial_refund_payment',
      'manual_write_off_balance',
      'manual_top_up_balance',
    ],
  ],
  [
    'balance.transactionsHistory.statusList',
    ['pending', 'processing', 'on_hold', 'done', 'cancelled', 'expired', 'failed'],
  ],
  ['balance.modal.deposit.depositTime', coins],
  ['balance.modal.deposit.amount', coins],
  ['balance.modal.deposit.notification', ['metamask', 'metamaskMobile']],
  ['balance.modal.deposit.error', ['metamaskNotDetected', 'mobileDevice', 'metamaskAmount']],
  ['settings.security', ['enable', 'disable']],
  // Read by screens outside the built families.
  [
    'root',
    [
      'footer.copyright',
      'footer.subscription.success',
      'referral.referralLinks.table.editTooltip',
      'alert.example',
      'meta.site',
      'modals.tfa.getApp.googleApp',
      'modals.tfa.getApp.appleApp',
      'balance.info.kelvoCoin.link.address',
      'balance.modal.deposit.secondStepButtonLink',
      'balance.modal.deposit.complete.linkAddress',
    ],
  ],
];
/**
 * The prefix "root" stands for no prefix. So 'patterns', 'doji', 'first' gives
 * "patterns.doji.first", while 'root', 'alert.example' stays "alert.example".
 */
const familyKeys = families.flatMap(([prefix, values, suffix]) =>
  values.map((v) => [prefix === 'root' ? '' : `${prefix}.`, v, suffix ? `.${suffix}` : ''].join('')),
);

// Every parameterised English text and the placeholders it holds.
const parameterised: Record<string, string[]> = {
  metaTitle: ['instrument'],
  'header.desc': ['instrument'],
  'billing.plans.features.alerts': ['value'],
  'billing.plans.features.telegram_accounts': ['value'],
  'billing.plans.features.sla': ['value'],
  'validation.withdrawAmount.maxAmount': ['value'],
  'balance.modal.withdraw.amount': ['value'],
  'billing.plans.modal.success.desc': ['planName', 'price'],
  'billing.plans.modal.success.descFree': ['planName'],
  'billing.plans.modal.success.descScheduled': ['planName'],
  'billing.plans.modal.success.descReverted': ['planName'],
  'billing.plans.modal.confirm.descNow': ['price'],
  'balance.modal.deposit.sent.reverted': ['hash'],
  'balance.modal.deposit.sent.replacedAway': ['hash', 'replacement'],
  'balance.modal.deposit.error.nodeRefused': ['reason'],
  'dashboard.alertLog.pagination.page': ['page'],
  'planInfo.planEnds': ['plan', 'expiredAt'],
  'validation.withdrawAddress.requiredAddress': ['coin'],
  'balance.modal.deposit.notification.deposit': ['coin'],
  'balance.modal.deposit.notification.sendingCoin': ['coin', 'network'],
  'balance.modal.deposit.address.desc': ['coin'],
  'balance.modal.deposit.coinAddress': ['coin'],
  'balance.modal.withdraw.coinAddress': ['coin'],
  'balance.modal.withdraw.warning.value': ['coin', 'network'],
  // Filled in by the reviews carousel with the number of each dot.
  'about.reviews.goTo': ['index'],
};

const english = localeFiles.en;

describe('locale trees', () => {
  it('English is written and is the tree the others follow', () => {
    expect(filledLocales).toContain('en');
  });

  it('are checked against complete value lists', () => {
    // A code dropped from a list would silently drop its checks too, so the lengths are pinned;
    // adding a code means raising its number.
    expect([indicatorCodes, activePatterns, twoVariantPatterns, emptyPatterns].map((l) => l.length)).toEqual([
      29, 29, 19, 13,
    ]);
    expect(new Set(allPatterns).size).toBe(61);
  });

  // The body runs while tests are being collected, once per filled locale, which is why a plain
  // return further down can leave tests out.
  describe.each(filledLocales)('%s', (locale) => {
    const tree = localeFiles[locale];

    it('has a text for every value of every key family', () => {
      // Only an absent key counts as missing; an empty string passes, as some texts are meant to
      // be empty. Collecting the keys first shows all the gaps in one failure.
      const missing = familyKeys.filter((key) => textAt(tree, key) === undefined);
      expect(missing).toEqual([]);
    });

    it('has no text for other pattern page heads and no second part where a pattern has one paragraph', () => {
      // What remains after the page names and "site" must be exactly the patterns with a page
      // head, so a stray or misspelt entry fails.
      const patternMeta = Object.keys((tree as Record<string, Record<string, unknown>>).meta).filter(
        (k) => !metaPages.includes(k) && k !== 'site',
      );
      // The copy matters: sort works in place and would reorder the shared list.
      expect(patternMeta.sort()).toEqual([...activePatterns].sort());
      const seconds = [...activePatterns, ...emptyPatterns].filter(
        (c) => textAt(tree, `patterns.${c}.second`) !== undefined,
      );
      expect(seconds).toEqual([]);
    });

    it('links that open a new tab carry rel="noopener noreferrer" and no link is empty', () => {
      for (const [key, text] of leaves(tree).filter(([, t]) => /<a\b/i.test(t))) {
        for (const [anchor] of text.matchAll(/<a\b[^>]*>/gi)) {
          // Rejects href='', href="" and an href= followed directly by a space or ">".
          expect(anchor, key).not.toMatch(/href\s*=\s*(''|""|(?=[\s>]))/i);
          // Also fails an anchor with no href at all, or with an unquoted one.
          expect(anchor, key).toMatch(/href\s*=\s*['"][^'"]+['"]/i);
          // Any target attribute calls for the rel value in exactly this order; a link without a
          // target needs none.
          if (/target\s*=/i.test(anchor))
            expect(anchor, key).toMatch(/rel\s*=\s*['"]noopener noreferrer['"]/i);
        }
      }
    });

    // English would only be compared with itself in the two tests below.
    if (locale === 'en') return;

    it('holds exactly the keys of the English tree', () => {
      const keys = (t: typeof tree) =>
        leaves(t)
          .map(([k]) => k)
          .sort();
      // Equality works both ways: a key the translation lacks and a key English does not have both
      // fail. Sorting makes the order within the files irrelevant.
      expect(keys(tree)).toEqual(keys(english));
    });

    // Names are sorted before comparing, so a translation may put {{network}} ahead of {{coin}}
    // where its grammar wants it. An absent text counts as one without placeholders.
    it('keeps the placeholders of each English text', () => {
      const differing = leaves(english)
        .filter(
          ([key, text]) =>
            placeholdersOf(text).sort().join() !==
            placeholdersOf(textAt(tree, key) ?? '')
              .sort()
              .join(),
        )
        .map(([key]) => key);
      expect(differing).toEqual([]);
    });
  });
});

describe('English tree', () => {
  const root = english as Record<string, unknown>;

  it('has 52 top-level keys, 17 texts at the root and is six segments deep at most', () => {
    expect(Object.keys(root)).toHaveLength(52);
    // The other 35 top-level entries are not plain texts.
    expect(Object.values(root).filter((v) => typeof v === 'string')).toHaveLength(17);
    // Depth is the number of dot-separated segments in a leaf's key; the roadmap title looked up
    // below is one of the six-segment keys.
    const depths = leaves(english).map(([k]) => k.split('.').length);
    expect(Math.max(...depths)).toBe(6);
    expect(textAt(english, 'about.roadmap.first.content.first.title')).toBeDefined();
  });

  it('holds placeholders only in the parameterised texts, each name once', () => {
    const found = Object.fromEntries(
      leaves(english)
        .filter(([, text]) => text.includes('{{'))
        .map(([key, text]) => [key, placeholdersOf(text)]),
    );
    // The table must match in full: a new text with a placeholder fails until it is listed, and so
    // does a listed text that loses its own. Names are compared in order here, unlike in the
    // translations.
    expect(found).toEqual(parameterised);
  });

  it('shows no family entry as its key and leaves only the intended texts empty', () => {
    // 13 pattern texts plus a description and keywords for each of 20 pages, 53 keys in all.
    // Filling one of them in means taking it off this set.
    const empty = new Set([
      ...emptyPatterns.map((c) => `patterns.${c}.first`),
      ...metaPages.flatMap((p) => [`meta.${p}.description`, `meta.${p}.keywords`]),
    ]);
    for (const key of familyKeys) {
      const text = translate('en', key);
      // A text equal to its own key would put the bare key on the screen.
      expect(text, key).not.toBe(key);
      if (empty.has(key)) expect(text, key).toBe('');
      else expect(text.length, key).toBeGreaterThan(0);
    }
  });

  it('gives every page head and pattern head the site title', () => {
    const site = translate('en', 'title');
    expect(site).toBe('Kelvo - trader’s technical analysis map');
    // Covers 20 pages and 29 patterns, so changing the site title means changing 49 heads along
    // with it.
    for (const group of [...metaPages, ...activePatterns])
      expect(translate('en', `meta.${group}.title`)).toBe(site);
  });

  it('keeps the system’s own spellings and characters', () => {
    // These texts are compared character for character, so even a corrected spelling or a trimmed
    // trailing space fails.
    expect(translate('en', 'footer.usefullLinks')).toBe('Usefull Links');
    expect(translate('en', 'modals.tfa.getApp.desc')).toBe(
      'Download and install Google Authenficator application',
    );
    // Written as escapes because these are the Cyrillic letters, which look like a Latin "OK" but
    // are not equal to it.
    expect(translate('en', 'accounts.addModal.ok')).toBe('\u041e\u041a');
    expect(translate('en', 'balance.modal.deposit.complete.labels.amount')).toBe('Amount ');
    expect(translate('en', 'balance.modal.deposit.pending.personalSignMsg')).toBe('Kelvo Dever Deposit: ');
    expect(translate('en', 'validation.depositAmount.typeAmount')).toBe('The “Amount” value is not valid.');
  });

  it('writes the long learning texts in their stated form', () => {
    for (const code of indicatorCodes) {
      const text = translate('en', `indicators.${code}.desc`);
      // Lengths are those of the raw string, markup included, and both bounds are allowed values.
      expect(text.length, code).toBeGreaterThanOrEqual(660);
      expect(text.length, code).toBeLessThanOrEqual(1970);
      // The three headings must come in this order; [\s\S] lets the match run across line breaks,
      // which a dot would not.
      expect(text, code).toMatch(/Formula:[\s\S]*Key Takeaways:[\s\S]*Counterarguments:/);
    }
    for (const code of [...indicatorGroupCodes, 'overall']) {
      const text = translate('en', `indicators.${code}.desc`);
      expect(text, code).toMatch(/^<strong>Description:<\/strong>/);
      expect(text, code).not.toContain('Formula:');
    }
    for (const code of activePatterns) {
      const text = translate('en', `patterns.${code}.first`);
      expect(text.length, code).toBeGreaterThanOrEqual(1390);
      expect(text.length, code).toBeLessThanOrEqual(3140);
      expect(text, code).toContain('•');
      // Search texts are required only for patterns with their own page; the general pages leave
      // theirs empty.
      const description = translate('en', `meta.${code}.description`);
      const keywords = translate('en', `meta.${code}.keywords`);
      expect(description.length, code).toBeGreaterThanOrEqual(156);
      expect(description.length, code).toBeLessThanOrEqual(437);
      expect(keywords.length, code).toBeGreaterThanOrEqual(207);
      expect(keywords.length, code).toBeLessThanOrEqual(370);
    }
    for (const code of twoVariantPatterns) {
      expect(translate('en', `patterns.${code}.first`), code).toMatch(/^Construction/);
      // Both parts must hold markup, while the opening word is required of the first alone.
      for (const part of ['first', 'second'])
        expect(isMarkup(translate('en', `patterns.${code}.${part}`))).toBe(true);
    }
  });
});
