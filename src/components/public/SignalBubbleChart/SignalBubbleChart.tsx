import { useEffect, useRef } from 'react';
import { bubbleGroupLabels, type Bubble } from './bubbles';
import * as styles from './SignalBubbleChart.styles';

export interface SignalBubbleChartProps {
  data?: Bubble[];
  width?: number;
  height?: number;
  /** Colours by group. */
  colorScale?: string[];
}

const NO_BUBBLES: Bubble[] = [];
const NO_COLOURS: string[] = [];

/** The tooltip's one record: placeholder texts. */
const tooltipRecord = { name: 'test name', value: 'test value', amount: 'test amount', year: 'test year' };

/**
 * A force-directed bubble chart. It is drawn after the first render and again whenever `data`
 * changes; each drawing stops the layout run of the one before, and leaving stops the last.
 */
export function SignalBubbleChart({
  data = NO_BUBBLES,
  width = 800,
  height = 600,
  colorScale = NO_COLOURS,
}: SignalBubbleChartProps) {
  const svgRef = useRef<SVGSVGElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  // Other properties alone do not redraw; the latest ones are used at the next drawing.
  const latest = useRef({ width, height, colorScale });
  useEffect(() => {
    latest.current = { width, height, colorScale };
  });

  useEffect(() => {
    let stop: (() => void) | undefined;
    let left = false;
    void import('./drawBubbles').then(({ drawBubbles }) => {
      const svg = svgRef.current;
      const tooltip = tooltipRef.current;
      if (left || !svg || !tooltip) return;
      stop = drawBubbles(svg, data, { ...latest.current, tooltip });
    });
    return () => {
      left = true;
      stop?.();
    };
  }, [data]);

  return (
    <styles.Container data-testid="signal-bubble-chart">
      <styles.Svg
        ref={svgRef}
        width={width}
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={bubbleGroupLabels.join(', ')}
      >
        <g />
      </styles.Svg>
      <styles.Tooltip ref={tooltipRef} data-testid="bubble-tooltip">
        <p>
          <b>Title: </b>
          {tooltipRecord.name}
        </p>
        <p>
          <b>Amount: </b>${tooltipRecord.value}
        </p>
        <p>
          <b>Year: </b>
          {tooltipRecord.year}
        </p>
      </styles.Tooltip>
    </styles.Container>
  );
}

export default SignalBubbleChart;
