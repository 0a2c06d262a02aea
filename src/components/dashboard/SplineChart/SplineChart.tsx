/*
 * Draws a smooth line over its own offset shadow, at the width measured from the page. The
 * measured width feeds `chartPoints`, whose result gives both the path and the positions searched
 * on hover. Width and hovered index are the only state; the geometry is worked out again on each
 * render.
 */
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { SplineChartOptions } from './alertsChartOptions';
import { chartPoints, nearestPoint, splinePath } from './splineGeometry';
import * as styles from './SplineChart.styles';

export interface SplineChartProps {
  options: SplineChartOptions;
}

const MARKER_RADIUS = 5;

/** A line through the values on a natural spline, full width, no axes; hovering shows a point and its tooltip. */
export function SplineChart({ options }: SplineChartProps) {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet: there are no points then, so neither line nor marker is drawn.
  const [width, setWidth] = useState(0);
  // Index into `data` and `categories`; -1 means that nothing is hovered.
  const [hovered, setHovered] = useState(-1);
  const { height, data, categories, line, shadow, valuePrefix } = options;

  // A layout effect measures before the browser paints, so the empty first render isn't seen.
  // Where `ResizeObserver` is missing, the width is measured just this once and no cleanup is
  // needed.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Half the stroke plus the marker's radius, 4 / 2 + 5 = 7 for a 4px line, so that both fit at
  // the highest and lowest points.
  const inset = line.width / 2 + MARKER_RADIUS;
  const points = chartPoints(data, width, height, inset);
  const path = splinePath(points);
  // A single day has no line to draw: its point stays marked.
  const marked = hovered >= 0 ? hovered : points.length === 1 ? 0 : -1;
  // Undefined for -1, and also for a hovered index past the end of a series that has since become
  // shorter; marker and tooltip are then left out.
  const point = points[marked];

  const onMove = (event: MouseEvent<SVGSVGElement>) => {
    // The viewBox is as wide as the measured box, so one drawing unit is one CSS pixel and the
    // mouse offset compares directly with the points' x. With no points `nearestPoint` gives -1,
    // which counts as not hovered.
    const rect = event.currentTarget.getBoundingClientRect();
    setHovered(nearestPoint(points, event.clientX - rect.left));
  };

  return (
    <styles.Box ref={box} data-testid="spline-chart">
      <styles.Svg
        height={height}
        viewBox={`0 0 ${Math.max(width, 1)} ${height}`}
        aria-hidden="true"
        focusable="false"
        onMouseMove={onMove}
        onMouseLeave={() => setHovered(-1)}
      >
        {path && (
          <>
            <path
              d={path}
              transform={`translate(${shadow.offsetX} ${shadow.offsetY})`}
              fill="none"
              stroke={shadow.color}
              strokeOpacity={shadow.opacity}
              strokeWidth={shadow.width}
              strokeLinecap="round"
            />
            <path
              d={path}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="round"
              data-testid="spline-line"
            />
          </>
        )}
        {point && (
          <circle
            cx={point.x}
            cy={point.y}
            r={MARKER_RADIUS}
            fill={line.color}
            stroke="rgb(255 255 255)"
            strokeWidth={2}
            data-testid="spline-marker"
          />
        )}
      </styles.Svg>
      {hovered >= 0 && point && (
        <styles.Tooltip style={{ left: point.x, top: point.y }} data-testid="spline-tooltip">
          <styles.TooltipValue>{`${valuePrefix}${data[hovered]}`}</styles.TooltipValue>
          <styles.TooltipLabel>{categories[hovered]}</styles.TooltipLabel>
        </styles.Tooltip>
      )}
    </styles.Box>
  );
}

export default SplineChart;
