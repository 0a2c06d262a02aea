import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { appRoutes } from '@/config/routes';
import { storeWrapper } from '@/store';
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
  const router = useRouter();
  const param = router.query.instrument;
  // The catch-all page also matches deeper addresses, which name no instrument.
  const deeper = Array.isArray(param) && param.length !== 1;
  useEffect(() => {
    if (router.isReady && deeper) void router.replace(appRoutes.notFoundPage);
  }, [router, deeper]);
  return <KelvoRoutePage {...props} />;
}

export default KelvoRoutePage;
