import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { appConfig, type RouteInstrument } from '@/config/appConfig';
import { appRoutes } from '@/config/routes';
import { routeInstrument } from './KelvoMapPage/routeInstrument';

/**
 * For the screen shared by an instrument's exported page and the catch-all one: the catch-all page
 * also matches deeper addresses, which name no instrument, and sends those to the not-found page.
 */
export function useDeeperAddressNotFound() {
  const router = useRouter();
  const deeper = isDeeper(router.query.instrument);
  useEffect(() => {
    if (router.isReady && deeper) void router.replace(appRoutes.notFoundPage);
  }, [router, deeper]);
}

/** The catch-all page's parameter naming more (or fewer) segments than one instrument. */
const isDeeper = (param: string | string[] | undefined) => Array.isArray(param) && param.length !== 1;

const ExportedInstrument = createContext<RouteInstrument | undefined>(undefined);

/** Hands an exported instrument page's own reading of its address to the map screen inside. */
export function ExportedInstrumentProvider({
  value,
  children,
}: {
  value: RouteInstrument | undefined;
  children?: ReactNode;
}) {
  return <ExportedInstrument.Provider value={value}>{children}</ExportedInstrument.Provider>;
}

// Readings of addresses no exported page knows, kept for the page load.
const looked = new Map<string, RouteInstrument>();

export interface AddressInstrument {
  /** The `instrument` parameter as written in the address, or undefined when the route has none. */
  param: string | undefined;
  /** What the parameter names; null without a parameter and while the instrument list loads. */
  instrument: RouteInstrument | null;
  /**
   * Whether the page can ask for its data: the address has no parameter, or what it names is read.
   * Never for a deeper address, which goes to the not-found page.
   */
  known: boolean;
}

/**
 * The instrument of the address. An exported instrument page knows it from its properties; any
 * other address (the catch-all page) is read with the instrument list, fetched for it alone.
 */
export function useAddressInstrument(): AddressInstrument {
  const { query } = useRouter();
  const param = routeInstrument(query);
  const exported = useContext(ExportedInstrument);
  const known = exported !== undefined && exported.param === param ? exported : undefined;
  const [, setRead] = useState(0);
  const unread = param !== undefined && known === undefined && !looked.has(param);

  useEffect(() => {
    if (!unread || param === undefined) return undefined;
    let live = true;
    void import('@/config/appConfig/symbols').then(({ routeInstrumentOf }) => {
      looked.set(param, routeInstrumentOf(param));
      if (live) setRead((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [unread, param]);

  const instrument = param === undefined ? null : (known ?? looked.get(param) ?? null);
  return {
    param,
    instrument,
    known: !isDeeper(query.instrument) && (param === undefined || instrument !== null),
  };
}

/** The instrument button's label: the symbol the address names, the default pair's without one. */
export function instrumentLabel({ param, instrument }: AddressInstrument): string {
  if (param === undefined) return appConfig.initialPair.symbol;
  return instrument?.symbol ?? param;
}
