/*
 * Joins the shared instrument screen to the path and prop builders that Next.js runs for this
 * route.
 */
import { KelvoInstrumentPage } from '@/components/maps/KelvoMapPage/KelvoRoutePage';
import { instrumentStaticPaths, instrumentStaticProps } from '@/components/maps/instrumentStaticProps';

export const getStaticPaths = instrumentStaticPaths;
export const getStaticProps = instrumentStaticProps;

export default KelvoInstrumentPage;
