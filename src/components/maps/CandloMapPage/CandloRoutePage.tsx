import { useDeeperAddressNotFound } from '../instrumentRoutePage';
import { CandloMapPage } from './CandloMapPage';

/**
 * The screen of both instrument pages, the exported one of each listed instrument and the catch-all
 * one of any other: one component, so that moving between them keeps the screen mounted.
 */
export function CandloInstrumentPage(props: Record<string, unknown>) {
  useDeeperAddressNotFound();
  return <CandloMapPage {...props} />;
}

export default CandloInstrumentPage;
