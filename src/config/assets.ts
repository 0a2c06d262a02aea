// Paths of every static picture of the site, relative to the site root. The files live under
// public/ and are made by scripts/generate-assets.mjs where no hand-made one exists; that script
// reads the quoted paths of this file, so keep each path a plain string literal.

export const assets = {
  icons: {
    arrowRight: { base: '/images/icons/arrow-right.svg' },
    cnFlag: { base: '/images/icons/flags/cn.svg' },
    enFlag: { base: '/images/icons/flags/en.svg' },
    esFlag: { base: '/images/icons/flags/es.svg' },
    frFlag: { base: '/images/icons/flags/fr.svg' },
    itFlag: { base: '/images/icons/flags/it.svg' },
    ptFlag: { base: '/images/icons/flags/pt.svg' },
    ruFlag: { base: '/images/icons/flags/ru.svg' },
    deFlag: { base: '/images/icons/flags/de.svg' },
    label: { base: '/images/icons/label.svg' },
    rocket: { base: '/images/icons/rocket.svg' },
    pc: { base: '/images/icons/pc.svg' },
    metamask: { base: '/images/icons/metamask.svg' },
    btc: { base: '/images/icons/btc.png' },
    usdt: { base: '/images/icons/usdt.png' },
  },
  images: {
    logo: '/images/icons/logo.svg',
    logoMono: '/images/icons/logo-mono.svg',
    logoGreen: '/images/icons/logo-green.svg',
    logoCurrentColor: '/images/icons/logo-current-color.svg',
    logoOG: '/images/logo-og.jpg',
    googlePlay: '/images/icons/google-play.svg',
    appStore: '/images/icons/app-store.svg',
    plug: '/images/plug.png',
    error: '/images/error.png',
    envelope: '/images/envelope.svg',
    avatar1: '/images/avatars/avatar1.jpg',
    contactsBg: '/images/contacts-bg.webp',
    plansBg: '/images/plans-bg.webp',
    mainBg: '/images/main-bg.webp',
    wickwiseBg: '/images/wickwise-bg.webp',
    dashboard: '/images/dashboard.png',
    alerts: '/images/alerts.png',
    kelvo: '/images/kelvo.webp',
    kelvo1024: '/images/kelvo-1024.webp',
    kelvo640: '/images/kelvo-640.webp',
    screener: '/images/screener.webp',
    screener1024: '/images/screener-1024.webp',
    screener640: '/images/screener-640.webp',
    candlo: '/images/candlo.webp',
    candlo1024: '/images/candlo-1024.webp',
    candlo640: '/images/candlo-640.webp',
    sparkfeed: '/images/sparkfeed.webp',
    sparkfeed1024: '/images/sparkfeed-1024.webp',
    sparkfeed640: '/images/sparkfeed-640.webp',
    // One diagram per candlestick pattern. File name: the key lower-cased with "three" as "3" and
    // "two" as "2", a closing Bearish or Bullish split off as "-bearish" or "-bullish".
    patterns: {
      twoCrows: '/images/patterns/2crows.svg',
      threeBlackCrows: '/images/patterns/3blackcrows.svg',
      threeInsideBearish: '/images/patterns/3inside-bearish.svg',
      threeInsideBullish: '/images/patterns/3inside-bullish.svg',
      threeLineStrikeBearish: '/images/patterns/3linestrike-bearish.svg',
      threeLineStrikeBullish: '/images/patterns/3linestrike-bullish.svg',
      threeOutsideBearish: '/images/patterns/3outside-bearish.svg',
      threeOutsideBullish: '/images/patterns/3outside-bullish.svg',
      threeStarsInSouth: '/images/patterns/3starsinsouth.svg',
      threeWhiteSoldiers: '/images/patterns/3whitesoldiers.svg',
      abandonedBabyBearish: '/images/patterns/abandonedbaby-bearish.svg',
      abandonedBabyBullish: '/images/patterns/abandonedbaby-bullish.svg',
      advanceBlock: '/images/patterns/advanceblock.svg',
      beltHold: '/images/patterns/belthold.svg',
      breakawayBearish: '/images/patterns/breakaway-bearish.svg',
      breakawayBullish: '/images/patterns/breakaway-bullish.svg',
      concealBabySwall: '/images/patterns/concealbabyswall.svg',
      counterattackBearish: '/images/patterns/counterattack-bearish.svg',
      counterattackBullish: '/images/patterns/counterattack-bullish.svg',
      darkCloudCover: '/images/patterns/darkcloudcover.svg',
      dojiStarBearish: '/images/patterns/dojistar-bearish.svg',
      dojiStarBullish: '/images/patterns/dojistar-bullish.svg',
      engulfingBearish: '/images/patterns/engulfing-bearish.svg',
      engulfingBullish: '/images/patterns/engulfing-bullish.svg',
      eveningDojiStar: '/images/patterns/eveningdojistar.svg',
      eveningStar: '/images/patterns/eveningstar.svg',
      gapSideSideWhiteBearish: '/images/patterns/gapsidesidewhite-bearish.svg',
      gapSideSideWhiteBullish: '/images/patterns/gapsidesidewhite-bullish.svg',
      hammer: '/images/patterns/hammer.svg',
      hangingMan: '/images/patterns/hangingman.svg',
      haramiBearish: '/images/patterns/harami-bearish.svg',
      haramiBullish: '/images/patterns/harami-bullish.svg',
      haramiCrossBearish: '/images/patterns/haramicross-bearish.svg',
      haramiCrossBullish: '/images/patterns/haramicross-bullish.svg',
      homingPigeon: '/images/patterns/homingpigeon.svg',
      identicalThreeCrows: '/images/patterns/identical3crows.svg',
      inNeck: '/images/patterns/inneck.svg',
      invertedHammer: '/images/patterns/invertedhammer.svg',
      kickingBearish: '/images/patterns/kicking-bearish.svg',
      kickingBullish: '/images/patterns/kicking-bullish.svg',
      kickingByLengthBearish: '/images/patterns/kickingbylength-bearish.svg',
      kickingByLengthBullish: '/images/patterns/kickingbylength-bullish.svg',
      ladderBottomBearish: '/images/patterns/ladderbottom-bearish.svg',
      ladderBottomBullish: '/images/patterns/ladderbottom-bullish.svg',
      matchingLow: '/images/patterns/matchinglow.svg',
      matHoldBearish: '/images/patterns/mathold-bearish.svg',
      matHoldBullish: '/images/patterns/mathold-bullish.svg',
      morningDojiStar: '/images/patterns/morningdojistar.svg',
      morningStar: '/images/patterns/morningstar.svg',
      onNeck: '/images/patterns/onneck.svg',
      piercing: '/images/patterns/piercing.svg',
      riseFallThreeMethodsBearish: '/images/patterns/risefall3methods-bearish.svg',
      riseFallThreeMethodsBullish: '/images/patterns/risefall3methods-bullish.svg',
      separatingLinesBearish: '/images/patterns/separatinglines-bearish.svg',
      separatingLinesBullish: '/images/patterns/separatinglines-bullish.svg',
      shootingStar: '/images/patterns/shootingstar.svg',
      stalledPattern: '/images/patterns/stalledpattern.svg',
      stickSandwichBearish: '/images/patterns/sticksandwich-bearish.svg',
      stickSandwichBullish: '/images/patterns/sticksandwich-bullish.svg',
      takuri: '/images/patterns/takuri.svg',
      tasukiGap: '/images/patterns/tasukigap.svg',
      thrusting: '/images/patterns/thrusting.svg',
      tristarBearish: '/images/patterns/tristar-bearish.svg',
      tristarBullish: '/images/patterns/tristar-bullish.svg',
      uniqueThreeRiver: '/images/patterns/unique3river.svg',
      upSideGapTwoCrows: '/images/patterns/upsidegap2crows.svg',
      xSideGapThreeMethods: '/images/patterns/xsidegap3methods.svg',
    },
    test: {
      logoTest: '/images/test/logo-light-test.png',
      logoDarkTest: '/images/test/logo-dark-test.png',
      mainBgTest: '/images/test/main-bg-test.jpg',
      classic02: '/images/test/classic02.png',
      classic03: '/images/test/classic03.png',
      cta: '/images/test/cta.jpg',
      aboutUsTest: '/images/test/aboutus-test.jpg',
      contactTest: '/images/test/contact-test.svg',
      mapTest: '/images/test/map-test.webp',
      about1Test: '/images/test/ab01-test.webp',
      about2Test: '/images/test/ab02-test.webp',
      about3Test: '/images/test/ab03-test.webp',
      aboutTest: '/images/test/about-test.webp',
      client01Test: '/images/test/client01-test.webp',
      client02Test: '/images/test/client02-test.webp',
      client03Test: '/images/test/client03-test.webp',
      client04Test: '/images/test/client04-test.webp',
      client05Test: '/images/test/client05-test.webp',
      client06Test: '/images/test/client06-test.webp',
      servicesTest: '/images/test/services-test.jpg',
      circleLogoTest: '/images/test/circle-logo-test.png',
      classic04Test: '/images/test/classic04.png',
      fundTest: '/images/test/fund-test.png',
      transactionsTest: '/images/test/transactions-test.png',
      cta2Test: '/images/test/cta2-test.png',
      logoIconTest40: '/images/test/logo-icon-test-40.png',
      test02: '/images/test/test-02.jpg',
      test01: '/images/test/test-01.jpg',
      seoTest: '/images/test/seo-test.svg',
      classic05Test: '/images/test/classic05.png',
      featureTest: '/images/test/feature-test.png',
      graphPlug: '/images/test/graph-plug.svg',
      // Logos of outside firms: the about page's logo strip (see aboutLogoStrip below)...
      binanceTest: '/images/test/binance-test.svg',
      coinbaseTest: '/images/test/coinbase-test.svg',
      krakenTest: '/images/test/kraken-test.svg',
      bitfinexTest: '/images/test/bitfinex-test.svg',
      bybitTest: '/images/test/bybit-test.svg',
      nasdaqTest: '/images/test/nasdaq-test.svg',
      // ...the card network of the partnership page...
      visaLogoTest: '/images/test/visa-logo-test.png',
      // ...and three that no page shows.
      mastercardLogoTest: '/images/test/mastercard-logo-test.png',
      paypalTest: '/images/test/paypal-test.png',
      stripeLogoTest: '/images/test/stripe-logo-test.png',
    },
  },
  animated: {
    loader: '/images/animated/loader.svg',
  },
} as const;

/**
 * With `as const` on the table, each path is a readonly literal type instead of `string`;
 * `Assets['icons']['btc']['base']` is exactly '/images/icons/btc.png'. Editing a path therefore
 * changes this type as well. Note the two shapes: an icon is an object with its path under `base`,
 * while a picture under `images` is the path itself, so code that takes one cannot take the other
 * unchanged.
 */
export type Assets = typeof assets;
/**
 * These keys are not the pattern codes of the vocabulary: the code "2crows" is `twoCrows` here, so
 * a code cannot index the diagrams without a mapping. A pattern drawn in both directions has two
 * keys and no plain one, as with `haramiBearish` and `haramiBullish`. Some named patterns, "doji"
 * among them, have no diagram at all. Renaming a key breaks typed users at compile time, which is
 * the reason to prefer this type over `string`.
 */
export type PatternAssetKey = keyof typeof assets.images.patterns;

/**
 * A reference to the same nested object, not a copy. It has to come after `assets`, because the
 * destructuring runs while the module loads and reading a `const` before its initialisation
 * throws. The exports below pick their pictures through it by key, so each path is written once,
 * in the table, and a changed file name reaches the logo strip and the card picture without a
 * second edit.
 */
const { test } = assets.images;

/** The six firm logos of the about page's logo strip, in their order on the page. */
export const aboutLogoStrip: readonly string[] = [
  test.binanceTest,
  test.coinbaseTest,
  test.krakenTest,
  test.bitfinexTest,
  test.bybitTest,
  test.nasdaqTest,
];

/** The payment-card picture of the partnership page. */
export const partnershipCardLogo: string = test.visaLogoTest;

/** The social-card picture's size in pixels, as the page heads declare it. */
export const logoOGSize = { width: 1200, height: 630 } as const;

/** Every path of the table, in table order. */
export function allAssetPaths(): string[] {
  // Created anew on each call and filled by the inner function through its closure. A caller may
  // sort or change the result without affecting the table or later calls.
  const out: string[] = [];
  // The parameter is `unknown` because paths sit at different depths: `images.logo` is two levels
  // down, `icons.btc.base` and `images.patterns.hammer` are three. One recursive function handles
  // them all, so a new nested group needs no change here. There is no guard against cycles; the
  // table must remain a plain tree, or the recursion would not end.
  const walk = (node: unknown) => {
    // Strings are tested first because they are the leaves where the descent stops;
    // `Object.values` on a string would split it into characters. The truth test in the next
    // branch is needed since `typeof null` is also "object" and `Object.values(null)` throws. Any
    // other value, such as a number, is skipped without an error. `forEach` also passes an index
    // and the array, which `walk` ignores as it takes one parameter.
    if (typeof node === 'string') out.push(node);
    else if (node && typeof node === 'object') Object.values(node).forEach(walk);
  };
  // Starts at the root and goes depth first, so a nested group is finished before the next key of
  // its parent. The result begins with '/images/icons/arrow-right.svg' and ends with
  // '/images/animated/loader.svg'. Table order holds because `Object.values` follows the order in
  // which keys were written, except for whole-number keys such as "2", which would move to the
  // front; the table has none.
  walk(assets);
  // Nothing is filtered or deduplicated, so a path stored under two keys would be listed twice.
  // Pictures in `aboutLogoStrip` and `partnershipCardLogo` are covered through their table
  // entries, because those constants only refer to them; a path written outside `assets` would not
  // appear here.
  return out;
}
