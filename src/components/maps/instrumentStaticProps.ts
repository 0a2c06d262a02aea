import type { GetStaticPaths, GetStaticProps } from 'next';
import { routeSymbol } from '@/config/appConfig';
import type { RouteInstrument } from '@/config/appConfig';
import { indicatorPairs, routeInstrumentOf } from '@/config/appConfig/symbols';

/** Page properties of an exported instrument page. */
export interface InstrumentPageProps {
  routeInstrument: RouteInstrument;
}

// One exported page per listed instrument, each with its own head. Any other instrument is served
// the catch-all page beside it.
export const instrumentStaticPaths: GetStaticPaths = () => ({
  paths: indicatorPairs.map((pair) => ({ params: { instrument: routeSymbol(pair.symbol) } })),
  fallback: false,
});

// The page reads its instrument at export time, so its screen needs no instrument list.
export const instrumentStaticProps: GetStaticProps<InstrumentPageProps> = ({ params }) => ({
  props: { routeInstrument: routeInstrumentOf(String(params?.instrument ?? '')) },
});
