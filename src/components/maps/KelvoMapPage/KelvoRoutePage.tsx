import { storeWrapper } from '@/store';
import type { RouteInstrument } from '@/config/appConfig';
import { ExportedInstrumentProvider, useDeeperAddressNotFound } from '../instrumentRoutePage';
import { KelvoMapPage } from './KelvoMapPage';

/** "/kelvo" and "/kelvo/[instrument]". */
export function KelvoRoutePage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  return <KelvoMapPage />;
}

/**
 * The screen of both instrument pages, the exported one of each listed instrument and the catch-all
 * one of any other: one component, so that moving between them keeps the screen mounted.
 */
export function KelvoInstrumentPage(props: Record<string, unknown>) {
  useDeeperAddressNotFound();
  return (
    <ExportedInstrumentProvider value={props.routeInstrument as RouteInstrument | undefined}>
      <KelvoRoutePage {...props} />
    </ExportedInstrumentProvider>
  );
}

export default KelvoRoutePage;
