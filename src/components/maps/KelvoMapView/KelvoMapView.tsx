/*
 * Draws the tree with drawTreeMap into a div that React leaves empty, and redraws it when the tree
 * or the window size changes. A click on a cell comes back through openDetails, which stores the
 * node and opens the details dialog. A download mounts a second, hidden copy of the view, draws
 * the same tree into it, exports it as a PNG and unmounts it. The parent owns the tree and the
 * filter; dialogs, the edit menu and the download progress are state here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { MapNode, MapQuery } from '@/api/records';
import { readToken } from '@/api/token';
import { appConfig } from '@/config/appConfig';
import { maxWidthQuery } from '@/config/breakpoints';
import { drawTreeMap, treeMapOptionsFor } from '../treemap';
import { defaultMapFilter } from '../KelvoMapPage/filterFromRoute';
import { KelvoMapToolbar } from '../KelvoMapToolbar/KelvoMapToolbar';
import { MapLegend } from '../MapLegend/MapLegend';
import { NotLoggedDialog } from '../NotLoggedDialog/NotLoggedDialog';
import { redrawOnResize, useShownOnce, usePreloadWhenIdle } from '../mapViewHooks';
import { elementToPng, mapFileName, saveDataUrl } from './downloadMapPng';
import { ScreenshotContainer, type ScreenshotParts } from './ScreenshotContainer';
import * as styles from './KelvoMapView.styles';

/**
 * Shared by the dynamic component and the idle preload, so both ask for the same module and the
 * first click finds it already fetched.
 */
const loadDetailsDialog = () => import('../IndicatorDetailsDialog/IndicatorDetailsDialog');
const IndicatorDetailsDialog = dynamic(loadDetailsDialog, { ssr: false });
const DashboardEditMenu = dynamic(() => import('../DashboardEditMenu/DashboardEditMenu'), { ssr: false });

export interface KelvoMapViewProps {
  /**
   * Null draws nothing and also clears nothing, so an earlier drawing stays on screen.
   */
  data?: MapNode | null;
  filter?: MapQuery;
  onChangeFilter?: (part: Partial<MapQuery>) => void;
  loading?: boolean;
}

/**
 * One value for both dialogs means that opening one closes the other. The edit menu has its own
 * flag because it is independent of them.
 */
type OpenDialog = 'none' | 'details' | 'notLogged';

/** Toolbar, treemap, legend and the dialogs of the Kelvo map. */
export function KelvoMapView({
  data = null,
  filter = defaultMapFilter,
  onChangeFilter,
  loading = false,
}: KelvoMapViewProps) {
  const legendBelow = useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  const areaRef = useRef<HTMLDivElement>(null);
  const drawingRef = useRef<HTMLDivElement>(null);
  // Not reset on close, so the dialog still has its content while it animates out.
  const [clicked, setClicked] = useState<MapNode | null>(null);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const [editOpen, setEditOpen] = useState(false);
  const [shooting, setShooting] = useState(false);
  // Lazily loaded parts stay mounted once shown, so that closing can animate.
  const [used, markUsed] = useShownOnce({ details: false, notLogged: false, editMenu: false });

  // The latest tree and loading flag, for the download sequence.
  const current = useRef({ data, loading });
  // Without a dependency list this runs after each commit. downloadMapPng is created once and
  // would otherwise keep seeing the tree of the first render.
  useEffect(() => {
    current.current = { data, loading };
  });

  // Must keep its identity between renders: the drawing effect depends on it, and a new function
  // would redraw the map each time.
  const openDetails = useCallback(
    (node: MapNode) => {
      setClicked(node);
      markUsed('details');
      setDialog('details');
    },
    [markUsed],
  );

  // The wrapper is measured and the inner div is drawn into. An area of 1200 by 600 gives a font
  // of 16 and an outer padding of 12. The value returned by redrawOnResize is the effect's
  // cleanup, so a new tree replaces the old listener.
  useEffect(() => {
    const area = areaRef.current;
    const drawing = drawingRef.current;
    if (!area || !drawing) return undefined;
    return redrawOnResize(area, () => {
      if (!data) return undefined;
      const width = area.clientWidth;
      const height = area.clientHeight;
      drawTreeMap(drawing, data, treeMapOptionsFor(width, height), appConfig.treeMapLegend, openDetails);
      return { width, height };
    });
  }, [data, openDetails]);

  // Warm the details dialog once there is a map to click on.
  usePreloadWhenIdle(loadDetailsDialog, data);

  // The download: mount the copy, wait for it to render, draw, export, unmount.
  const copyRendered = useRef<((parts: ScreenshotParts) => void) | null>(null);
  // A ref rather than state, because a second click can arrive before a re-render. A second run
  // would overwrite the waiting resolver and leave the first run pending forever.
  const busy = useRef(false);
  const downloadMapPng = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const parts = await new Promise<ScreenshotParts>((resolve) => {
        // The resolver has to be stored before the copy mounts, since the copy reports just once,
        // from its mount effect.
        copyRendered.current = resolve;
        setShooting(true);
      });
      const tree = current.current.data;
      // The copy has no drawing area while loading or without a tree; the early return still
      // passes through the cleanup in finally.
      if (!parts.root || !parts.drawing || !tree) return;
      // Sizes are read from the mounted copy, not from the visible map. No click handler is
      // passed, as the copy only serves as a picture.
      drawTreeMap(
        parts.drawing,
        tree,
        treeMapOptionsFor(
          parts.drawing.clientWidth,
          parts.drawing.clientHeight,
          'kelvo',
          parts.root.clientWidth,
        ),
        appConfig.treeMapLegend,
      );
      const dataUrl = await elementToPng(parts.root);
      saveDataUrl(dataUrl, mapFileName());
    } catch {
      // A picture that cannot be made is simply not downloaded.
    } finally {
      copyRendered.current = null;
      // Unmounting matters for the next download too: a copy left mounted would not report again.
      setShooting(false);
      busy.current = false;
    }
  }, []);

  const onCopyRendered = useCallback((parts: ScreenshotParts) => copyRendered.current?.(parts), []);

  const openEditMenu = useCallback(() => {
    markUsed('editMenu');
    setEditOpen(true);
  }, [markUsed]);

  const onSaveDashboard = () => {
    // The token is read at the moment of saving, so signing out while the menu is open is noticed.
    if (readToken() === null) {
      markUsed('notLogged');
      setDialog('notLogged');
    }
  };

  return (
    <styles.View data-testid="kelvo-map-view">
      <styles.Visible>
        <KelvoMapToolbar
          filter={filter}
          onChangeFilter={onChangeFilter}
          download={() => void downloadMapPng()}
          editDashboard={openEditMenu}
          isLoading={loading}
        />
        <styles.TreeMapWrap
          ref={areaRef}
          isLoading={loading}
          data-testid="tree-map-wrap"
          data-loading={loading}
        >
          <styles.Drawing ref={drawingRef} data-testid="tree-map" />
          {used.editMenu && (
            <DashboardEditMenu
              isOpen={editOpen}
              onClose={() => setEditOpen(false)}
              onSave={onSaveDashboard}
            />
          )}
        </styles.TreeMapWrap>
        {legendBelow && (
          <styles.LegendRow>
            <MapLegend data={appConfig.treeMapLegend} />
          </styles.LegendRow>
        )}
      </styles.Visible>
      {shooting && (
        <ScreenshotContainer
          filter={filter}
          withDrawing={!loading && data !== null}
          onRendered={onCopyRendered}
        />
      )}
      {used.details && (
        <IndicatorDetailsDialog
          open={dialog === 'details'}
          data={clicked}
          onClose={() => setDialog('none')}
        />
      )}
      {used.notLogged && <NotLoggedDialog open={dialog === 'notLogged'} onClose={() => setDialog('none')} />}
    </styles.View>
  );
}

export default KelvoMapView;
