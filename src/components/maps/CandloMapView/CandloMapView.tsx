import { useCallback, useEffect, useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { MapNode, PatternMapQuery } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { breakpointNumber, maxWidthQuery } from '@/config/breakpoints';
import { defaultCandloFilter } from '../CandloMapPage/filterFromRoute';
import { CandloMapToolbar } from '../CandloMapToolbar/CandloMapToolbar';
import { MapLegend } from '../MapLegend/MapLegend';
import { redrawOnResize, usePreloadWhenIdle } from '../mapViewHooks';
import { drawTreeMap, treeMapOptionsFor, type TreeMapEnv } from '../treemap';
import * as styles from './CandloMapView.styles';

const loadDetailsDialog = () => import('../PatternDetailsDialog/PatternDetailsDialog');
const PatternDetailsDialog = dynamic(loadDetailsDialog, { ssr: false });

export interface CandloMapViewProps {
  data?: MapNode | null;
  filter?: PatternMapQuery;
  onChangeFilter?: (part: Partial<PatternMapQuery>) => void;
  loading?: boolean;
  /** The renderer's text measure; tests pass their own. */
  drawEnv?: TreeMapEnv;
}

/** Toolbar, pattern treemap, legend and the details dialog of the Candlo map. */
export function CandloMapView({
  data = null,
  filter = defaultCandloFilter,
  onChangeFilter,
  loading = false,
  drawEnv,
}: CandloMapViewProps) {
  const legendBelow = useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  const areaRef = useRef<HTMLDivElement>(null);
  const drawingRef = useRef<HTMLDivElement>(null);
  const [clicked, setClicked] = useState<MapNode | null>(null);
  const [open, setOpen] = useState(false);
  // Mounted on the first click and kept, so that closing can animate.
  const [used, setUsed] = useState(false);

  const openDetails = useCallback((node: MapNode) => {
    setClicked(node);
    setUsed(true);
    setOpen(true);
  }, []);

  useEffect(() => {
    const area = areaRef.current;
    const drawing = drawingRef.current;
    // A missing tree (a failed request) leaves the last drawing in place.
    if (!area || !drawing || !data) return undefined;
    return redrawOnResize(area, () => {
      const width = area.clientWidth;
      // The narrowest band fixes the height, so the drawing must flow or it would be cut off.
      area.dataset.flow = String(width < breakpointNumber('largeTablet'));
      const height = area.clientHeight;
      drawTreeMap(
        drawing,
        data,
        treeMapOptionsFor(width, height, 'candlo'),
        appConfig.patternsLegend,
        openDetails,
        drawEnv,
      );
      return { width, height };
    });
  }, [data, openDetails, drawEnv]);

  // Fetch the dialog's code once there is a map to click on.
  usePreloadWhenIdle(loadDetailsDialog, data);

  return (
    <styles.View data-testid="candlo-map-view">
      <CandloMapToolbar filter={filter} onChangeFilter={onChangeFilter} isLoading={loading} />
      <styles.TreeMapWrap
        ref={areaRef}
        isLoading={loading}
        data-testid="tree-map-wrap"
        data-loading={loading}
      >
        <styles.Drawing ref={drawingRef} data-testid="tree-map" />
      </styles.TreeMapWrap>
      {legendBelow && (
        <styles.LegendRow>
          <MapLegend data={appConfig.patternsLegend} />
        </styles.LegendRow>
      )}
      {used && <PatternDetailsDialog open={open} data={clicked} onClose={() => setOpen(false)} />}
    </styles.View>
  );
}

export default CandloMapView;
