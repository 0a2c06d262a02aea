import type { RouteInstrument } from '@/config/appConfig';
import { ExportedInstrumentProvider, useDeeperAddressNotFound } from '../instrumentRoutePage';
import { CandloMapPage } from './CandloMapPage';

/**
 * The screen of both instrument pages, the exported one of each listed instrument and the catch-all
 * one of any other: one component, so that moving between them keeps the screen mounted.
 */
export function CandloInstrumentPage(props: Record<string, unknown>) {
  useDeeperAddressNotFound();
  return (
    <ExportedInstrumentProvider value={props.routeInstrument as RouteInstrument | undefined}>
      <CandloMapPage {...props} />
    </ExportedInstrumentProvider>
  );
}

export default CandloInstrumentPage;
