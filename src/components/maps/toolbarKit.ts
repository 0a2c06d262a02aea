import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { onIdleAfterPaint } from '@/lib/onIdle';
import type { DashboardSelectProps } from './DashboardSelect/DashboardSelect';
import type { IntervalSelectProps } from './IntervalSelect/IntervalSelect';
import type { InstrumentPickerButtonProps, ToolbarIconButtonProps } from './MapToolbarParts/MapToolbarParts';

/** The controls the map toolbars are made of. */
export interface ToolbarKit {
  InstrumentButton: ComponentType<InstrumentPickerButtonProps>;
  IconButton: ComponentType<ToolbarIconButtonProps>;
  IntervalSelect: ComponentType<IntervalSelectProps>;
}

export interface KelvoToolbarKit extends ToolbarKit {
  DashboardSelect: ComponentType<DashboardSelectProps>;
}

// Working kits already fetched, by their loader; the same for every toolbar of the page load.
const loaded = new Map<unknown, unknown>();

/** Fetches a working kit and keeps it for the toolbars mounted later (the download copy). */
export function loadKit<Kit>(load: () => Promise<Kit>): Promise<Kit> {
  return load().then((kit) => {
    loaded.set(load, kit);
    return kit;
  });
}

export const loadToolbarKit = () => import('./realToolbarKit').then((m) => m.realToolbarKit);

/**
 * The controls a toolbar draws with. The kit's pickers, selects and tooltips are much code that
 * the map's first drawing does not need, so until `ready` (the first answer is in) and the
 * drawing is on screen, `standIns` of the same size and look take their places, disabled.
 */
export function useToolbarKit<Kit>(standIns: Kit, load: () => Promise<Kit>, ready: boolean): Kit {
  const [kit, setKit] = useState<Kit>(() => (loaded.get(load) as Kit | undefined) ?? standIns);
  const waiting = kit === standIns;
  useEffect(() => {
    if (!waiting || !ready) return undefined;
    let live = true;
    // Once the drawing of this commit is on screen: fetched before, the kit's code would hold
    // the first drawing back on a slow phone.
    const cancel = onIdleAfterPaint(
      () =>
        void loadKit(load).then((real) => {
          if (live) startTransition(() => setKit(() => real));
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [waiting, ready, load]);
  return kit;
}
