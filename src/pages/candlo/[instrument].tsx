/*
 * Binds the instrument route to a shared page component; Next finds the two static functions by
 * their export names.
 */
import { CandloInstrumentPage } from '@/components/maps/CandloMapPage/CandloRoutePage';
import { instrumentStaticPaths, instrumentStaticProps } from '@/components/maps/instrumentStaticProps';

export const getStaticPaths = instrumentStaticPaths;
export const getStaticProps = instrumentStaticProps;

export default CandloInstrumentPage;
