import type { GetStaticPaths, GetStaticProps } from 'next';
import { CandloInstrumentPage } from '@/components/maps/CandloMapPage/CandloRoutePage';
import { appConfig, routeSymbol } from '@/config/appConfig';

// One exported page per listed instrument, each with its own head. Any other instrument is served
// the catch-all page beside this one.
export const getStaticPaths: GetStaticPaths = () => ({
  paths: appConfig.indicatorPairs.map((pair) => ({ params: { instrument: routeSymbol(pair.symbol) } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps = () => ({ props: {} });

export default CandloInstrumentPage;
