import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { appRoutes } from '@/config/routes';
import { CandloMapPage } from './CandloMapPage';

/**
 * The screen of both instrument pages, the exported one of each listed instrument and the catch-all
 * one of any other: one component, so that moving between them keeps the screen mounted.
 */
export function CandloInstrumentPage(props: Record<string, unknown>) {
  const router = useRouter();
  const param = router.query.instrument;
  // The catch-all page also matches deeper addresses, which name no instrument.
  const deeper = Array.isArray(param) && param.length !== 1;
  useEffect(() => {
    if (router.isReady && deeper) void router.replace(appRoutes.notFoundPage);
  }, [router, deeper]);
  return <CandloMapPage {...props} />;
}

export default CandloInstrumentPage;
