// Draws the bubble chart into its SVG and runs one force-layout run over the bubbles. Loaded on
// demand with d3's force, transition and easing modules.
import { easeLinear } from 'd3-ease';
import { forceCollide, forceSimulation, forceX, forceY } from 'd3-force';
import { select } from 'd3-selection';
import 'd3-transition';
import { bubbleGroupLabels, groupCentres, groupRadius, placeTooltip, type Bubble } from './bubbles';

export interface DrawOptions {
  width: number;
  height: number;
  colorScale: readonly string[];
  /** The absolutely placed tooltip box. */
  tooltip: HTMLElement;
}

/**
 * Far longer than the gap between two layout ticks, so each tick's transition replaces one still
 * under way and the circles glide towards the newest positions.
 */
const TRANSITION_MS = 1000;

/** Draws `data` and starts its layout run; the returned function stops that run. */
export function drawBubbles(svg: SVGSVGElement, data: Bubble[], options: DrawOptions): () => void {
  const { width, height, colorScale, tooltip } = options;
  const centres = groupCentres(data, width, height);
  // With the scale orange, lightblue, #B19CD9, red, green, group 3 gives red. A group past the end
  // gives null, which makes d3 remove the fill attribute.
  const fill = (bubble: Bubble) => colorScale[bubble.group] ?? null;

  const show = (event: PointerEvent) => {
    tooltip.style.opacity = '1';
    const { left, top } = placeTooltip({
      clientX: event.clientX,
      clientY: event.clientY,
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      width: tooltip.offsetWidth,
      height: tooltip.offsetHeight,
    });
    tooltip.style.left = `${left}px`;
    tooltip.style.top = `${top}px`;
  };
  const hide = () => {
    tooltip.style.opacity = '0';
  };

  // Joined without a key, so bubbles match circles by index. This must run before the simulation
  // is created: d3 writes a starting x and y into bubbles that have none, and the fallback to the
  // chart's centre would then never apply.
  const circles = select(svg)
    .select('g')
    .selectAll<SVGCircleElement, Bubble>('circle')
    .data(data)
    .join('circle')
    .attr('cx', (bubble) => bubble.x ?? width / 2)
    .attr('cy', (bubble) => bubble.y ?? height / 2)
    .attr('r', (bubble) => bubble.radius)
    .attr('fill', fill)
    .on('pointerenter', show)
    .on('pointerleave', hide);

  // The data are the group indices themselves, so a caption is drawn for each label even when its
  // group holds no bubble.
  select(svg)
    .selectAll<SVGTextElement, number>('text')
    .data(bubbleGroupLabels.map((_, group) => group))
    .join('text')
    .attr('text-anchor', 'middle')
    .attr('x', (group) => centres[group].x)
    .attr('y', (group) => centres[group].y - 20 - groupRadius(data, group))
    .text((group) => bubbleGroupLabels[group]);

  // The simulation starts by itself and writes positions into the objects of `data`, the same ones
  // bound to the circles, which is how the tick handler sees them. The collide radius adds 1 to
  // each bubble, so radii 4 and 5 are pushed towards a distance of 11.
  const simulation = forceSimulation<Bubble>(data)
    .force('x', forceX<Bubble>((bubble) => centres[bubble.group]?.x ?? width / 2))
    .force('y', forceY<Bubble>((bubble) => centres[bubble.group]?.y ?? height / 2))
    .force(
      'collide',
      forceCollide<Bubble>((bubble) => bubble.radius + 1),
    )
    .on('tick', () => {
      circles
        .attr('stroke-width', 2)
        .attr('stroke', '#000000')
        .transition()
        .duration(TRANSITION_MS)
        .ease(easeLinear)
        .attr('fill', fill)
        .attr('cx', (bubble) => bubble.x ?? width / 2)
        .attr('cy', (bubble) => bubble.y ?? height / 2);
    });

  return () => {
    simulation.stop();
  };
}
