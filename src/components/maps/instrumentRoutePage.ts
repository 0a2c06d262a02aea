import { useEffect } from 'react';
import { useRouter } from 'next/router';
import { appRoutes } from '@/config/routes';

/**
 * For the screen shared by an instrument's exported page and the catch-all one: the catch-all page
 * also matches deeper addresses, which name no instrument, and sends those to the not-found page.
 */
export function useDeeperAddressNotFound() {
  const router = useRouter();
  const param = router.query.instrument;
  const deeper = Array.isArray(param) && param.length !== 1;
  useEffect(() => {
    if (router.isReady && deeper) void router.replace(appRoutes.notFoundPage);
  }, [router, deeper]);
}
