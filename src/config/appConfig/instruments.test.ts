/*
 * Checks the instrument list against copies written by hand here, so an entry that is dropped,
 * moved or renamed fails a test. The symbols in `groups` fix the order within each exchange, and
 * `currencyNames` gives the expected names of crypto pairs. Further tests cover what address
 * lookups depend on: unique symbols, unique address forms and the few symbols that hold a hyphen.
 * The last group ties the default instrument to its list entry and to the map paths of the route
 * table.
 */
import { appRoutes, candloInstrumentPath, kelvoInstrumentPath } from '@/config/routes';
import { indicatorIntervals, indicatorTypes, initialPair } from './instruments';
import { indicatorPairs } from './instrumentList';
import { findInstrument, routeSymbol } from './symbols';
import type { Exchange } from './types';

/**
 * The trim matters because each template starts and ends with a line break; without it the split
 * would add an empty string at both ends. The amex block gives exactly SPY, DJIA and CBOE.
 */
const words = (text: string) => text.trim().split(/\s+/);

// Each exchange's symbols in the order the instrument list must keep within the group.
const groups: Record<Exchange, string[]> = {
  nyse: words(`
    GWW EQT PPG PHM ED MMC UNH MAA LYV ETN VMC DAL CRL AME NRG FDX MET AMP WMB HES FE GRMN ZTS HWM GPC
    OGN ACN LW EMN CPT IP MS BX BF-B ORCL NEM NCLH AEE AVB PKG RSG MLM RMD CI DHR TDY KVUE EXR HSY MRK
    APH CTLT APTV JNJ GIS JNPR ELV PNR SYK KO FMC WELL DRI RVTY V VTR CBRE BK AZO CVX WRB TAP CMA ITW
    HRL PEAK EL DOW AIZ NUE SLB AMCR RJF MA EPAM SJM MRO IT PNC NI TFX MCO BALL ABBV COP MSI WAB CAH BA
    GM TRV RF IFF OMC IBM LLY PGR LVS NKE SPGI CRM AVY DLR PSX HAL AON NVR TFC TDG WM EFX CNP JPM PEG EW
    IEX DIS HPQ ALLE CHD DHI SHW ALL J AXP ABT K DE ATO FI O SO KR OKE ES HUM IPG AMT DOV C ICE TPR FLT
    KEYS WFC PNW FIS USB BMY CMG PAYC EQR CMI AJG HD WEC PRU UHS SEE NOW LH A VLTO LUV HPE BRO URI MOH
    IRM HIG CDAY UNP AWK MHK STE VLO PXD LOW MAS PLD GPN EIX AFL EMR DPZ CPB BSX CLX KMB SPG ROK AES SRE
    NEE IQV ECL KEY HII WMT ARE EOG LYB TGT CCL LMT CVS CAT CCI ROL GE MO TRGP SYY HLT AOS TXT BEN WRK
    PWR BDX BLK DVA BRK-B TEL VFC TJX WST ESS MOS LEN LHX KMX ZBH BAC CL CMS HCA BR PFE WHR BBY ETR INVH
    STT NOC SCHW KIM IR BG MPC GD MCD COR MGM AIG DGX JCI FCX DD XYL PSA BAX SYF CFG STZ MTB FDS ALB YUM
    UDR VZ OXY CF ANET CNC ALK CE CTVA PM BIO CB RTX KMI MTD TYL MKC TT SNA TSN PH DG T PPL RHI APD GS
    FRT WY VICI LDOS RL CTRA FICO GL CARR MDT EG PG GNRC COF MSCI PCG BWA MMM SWK GLW IVZ BBWI BXP TMO
    UPS DTE DVN FTV DFS MCK L ADM XOM CAG NSC RCL F OTIS WAT D DUK
  `),
  nasdaq: words(`
    LULU ASML MAR GOOGL AAL CRWD TROW AKAM CDNS VRSK GOOG HST BKNG KLAC ACGL ANSS TER NTRS KDP AMAT ETSY
    ZION ULTA APA EBAY FITB EVRG CSX MELI FSLR PAYX HBAN QRVO NDSN PEP PFG ZBRA NXPI PYPL GILD MNST CTSH
    TRMB PANW DXCM LRCX JBHT AZN EXPE TTD FFIV ORLY CSCO TECH EA SGEN PCAR GEHC CHRW FOXA WYNN XEL KHC
    MRNA HON HAS LIN SIRI DLTR JKHY FANG AMD WBD ROP ADSK VTRS COO INCY META AAPL TXN SEDG MTCH ATVI EXC
    BKR CSGP INTC MPWR CINF MDLZ VRTX CZR MSFT ENPH IDXX NWSA ADP MCHP TSCO ALGN FAST ABNB ADI ODFL WTW
    INTU NDAQ TMUS ZM DDOG SBAC CPRT ADBE AVGO BIIB HOLX NWS ILMN NVDA AMZN QQQ TEAM XRAY AMGN TTWO EQIX
    ON CTAS ROST SWKS POOL JD NTAP LKQ QCOM COST ZS REG WBA CHTR AXON AEP LNT MKTX NFLX WDC MRVL SNPS MU
    GEN PODD FTNT REGN PTC FOX LCID VRSN CDW UAL CEG TSLA STX CME ISRG STLD GFS CMCSA PARA WDAY EXPD PDD
    SBUX HSIC
  `),
  amex: words(`
    SPY DJIA CBOE
  `),
  binance: words(`
    BNB/BTC SOL/USDT TRX/BTC SOL/BTC AVAX/USDT BNB/USDT UNI/BTC MATIC/BTC ETH/USDT LTC/BTC TRX/USDT
    DOGE/BTC BTC/USDT LINK/BTC AVAX/BTC DOT/BTC DOT/USDT SHIB/USDT ADA/USDT ADA/BTC XRP/BTC ETC/BTC
    ETC/USDT XMR/BTC LINK/USDT UNI/USDT ATOM/USDT LTC/USDT DOGE/USDT XRP/USDT ETH/BTC MATIC/USDT
    XMR/USDT ATOM/BTC BTC/DAI USDT/DAI XLM/BTC XLM/USDT HBAR/BTC HBAR/USDT FIL/BTC FIL/USDT MKR/BTC
    MKR/USDT ICP/BTC ICP/USDT LDO/USDT LDO/BTC
  `),
};

/**
 * Expected names are joined from this table, so SOL/USDT must be named "Wrapped Solana/Tether". A
 * pair with a new currency needs an entry here, otherwise the expected text contains "undefined"
 * and the comparison fails.
 */
const currencyNames: Record<string, string> = {
  ADA: 'Cardano',
  ATOM: 'Cosmos',
  AVAX: 'Avalanche',
  BNB: 'BNB',
  BTC: 'Bitcoin',
  DAI: 'Dai',
  DOGE: 'Dogecoin',
  DOT: 'Polkadot',
  ETC: 'Ethereum Classic',
  ETH: 'Ethereum',
  FIL: 'Filecoin',
  HBAR: 'Hedera',
  ICP: 'Internet Computer',
  LDO: 'Lido DAO',
  LINK: 'Chainlink',
  LTC: 'Litecoin',
  MATIC: 'Polygon',
  MKR: 'Maker',
  SHIB: 'Shiba Inu',
  SOL: 'Wrapped Solana',
  TRX: 'TRON',
  UNI: 'Uniswap',
  USDT: 'Tether',
  XLM: 'Stellar',
  XMR: 'Monero',
  XRP: 'XRP',
};

describe('indicatorPairs', () => {
  // The total is the sum of the group counts in the next test: 347 + 174 + 3 + 48 = 572. Adding an
  // instrument means changing both, plus the symbol's place in `groups`.
  it('holds 572 instruments, each symbol and each full name once', () => {
    expect(indicatorPairs).toHaveLength(572);
    expect(new Set(indicatorPairs.map((pair) => pair.symbol)).size).toBe(572);
    expect(new Set(indicatorPairs.map((pair) => pair.fullName)).size).toBe(572);
    // Stricter than the line above: two names that differ only in letter case count as one here.
    expect(new Set(indicatorPairs.map((pair) => pair.fullName.toLowerCase())).size).toBe(572);
    for (const pair of indicatorPairs) expect(pair.fullName.trim()).toBe(pair.fullName);
  });

  it.each([
    ['stocks', 'nyse', 347],
    ['stocks', 'nasdaq', 174],
    ['stocks', 'amex', 3],
    ['crypto', 'binance', 48],
  ] as const)('lists %s on %s (%i) in the group order', (type, exchange, count) => {
    // Filtering keeps list order, so the comparison below fixes the order inside one exchange and
    // leaves open how the exchanges are interleaved.
    const group = indicatorPairs.filter((pair) => pair.exchange === exchange);
    expect(group).toHaveLength(count);
    // `every` is true for an empty array; the length check before it rules that case out.
    expect(group.every((pair) => pair.type === type)).toBe(true);
    expect(group.map((pair) => pair.symbol)).toEqual(groups[exchange]);
  });

  it('mixes single crypto pairs in between stocks', () => {
    const types = indicatorPairs.map((pair) => pair.type);
    expect(types[0]).toBe('stocks');
    expect(types.at(-1)).toBe('stocks');
    // Two crypto pairs may not be neighbours. As the final entry is a stock, index + 1 stays
    // inside the list for each crypto pair.
    types.forEach((type, index) => {
      if (type === 'crypto') expect(types[index + 1]).toBe('stocks');
    });
  });

  it('names stocks by the fixed names and crypto pairs by their currencies', () => {
    expect(findInstrument('TSLA')?.fullName).toBe('Tesla, Inc.');
    expect(findInstrument('BRK-B')?.fullName).toBe('Berkshire Hathaway Inc. Cl B');
    expect(findInstrument('BF-B')?.fullName).toBe('Brown-Forman Corp. Cl B');
    expect(findInstrument('GOOGL')?.fullName).toBe('Alphabet Inc. Cl A');
    expect(findInstrument('GOOG')?.fullName).toBe('Alphabet Inc.');
    // `toMatchObject` compares just the fields given, so the exchange of QQQ is not checked here.
    expect(findInstrument('QQQ')).toMatchObject({ fullName: 'Invesco QQQ Trust, Series 1', type: 'stocks' });
    expect(findInstrument('SPY')?.fullName).toBe('SPDR S&P 500 ETF TRUST');
    expect(findInstrument('DJIA')?.fullName).toBe('Global X Funds Global X Dow 30 Covered Call ETF');
    expect(findInstrument('CBOE')?.fullName).toBe('Cboe Global Markets, Inc.');
    expect(findInstrument('ETC/USDT')?.fullName).toBe('Ethereum Classic/Tether');
    for (const pair of indicatorPairs.filter((p) => p.type === 'crypto')) {
      const [base, quote] = pair.symbol.split('/');
      expect(pair.fullName).toBe(`${currencyNames[base]}/${currencyNames[quote]}`);
    }
  });

  it('writes stock symbols in capitals and crypto pairs as two capital codes joined by "/"', () => {
    for (const pair of indicatorPairs) {
      expect(pair.symbol).toMatch(pair.type === 'crypto' ? /^[A-Z]+\/[A-Z]+$/ : /^[A-Z]+(-B)?$/);
    }
    // The route lookup turns the first "-" into "/" unless the parameter is itself a listed
    // symbol, so a new hyphenated symbol has to be added here deliberately.
    expect(indicatorPairs.filter((pair) => pair.symbol.includes('-')).map((pair) => pair.symbol)).toEqual([
      'BF-B',
      'BRK-B',
    ]);
  });

  it('keeps every address form distinct', () => {
    // `routeSymbol` writes "BTC/USDT" as "BTC-USDT". If two symbols shared one form, the later
    // would replace the earlier in the map that `typeFromRoute` reads.
    expect(new Set(indicatorPairs.map((pair) => routeSymbol(pair.symbol))).size).toBe(572);
  });
});

describe('intervals, types and the default instrument', () => {
  it('offers the intervals and type chips in order', () => {
    expect(indicatorIntervals).toEqual(['15m', '1h', '1d']);
    expect(indicatorTypes).toEqual(['all', 'crypto', 'stocks']);
  });

  it('defaults to TSLA, a listed instrument, without a full name', () => {
    expect(initialPair).toEqual({ symbol: 'TSLA', type: 'stocks', exchange: 'nasdaq' });
    // `toEqual` ignores properties whose value is undefined, so a `fullName` key without a value
    // needs this separate check.
    expect(initialPair).not.toHaveProperty('fullName');
    // Type and exchange are written a second time in `initialPair`; this keeps them equal to the
    // list entry.
    expect(findInstrument(initialPair.symbol)).toMatchObject({
      type: initialPair.type,
      exchange: initialPair.exchange,
    });
  });

  it('is the instrument of the route table map paths', () => {
    // The route table holds the symbol too, so changing the default in one place alone fails here.
    expect(appRoutes.kelvo).toBe(kelvoInstrumentPath(routeSymbol(initialPair.symbol)));
    expect(appRoutes.candlo).toBe(candloInstrumentPath(routeSymbol(initialPair.symbol)));
  });
});
