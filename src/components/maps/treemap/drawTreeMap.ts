import { format } from 'd3-format';
import { hierarchy, treemap, treemapSquarify, type HierarchyRectangularNode } from 'd3-hierarchy';
import { create } from 'd3-selection';
import { indicatorFullName, indicatorSimpleName, legendColor, type Legend } from '@/config/appConfig';
import { measureTextInBrowser } from './measureText';
import type { TextMeasurer, TreeMapEnv, TreeMapNode, TreeMapOptions } from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';
const GOLDEN_RATIO = (1 + Math.sqrt(5)) / 2;
const FONT_WEIGHT = 'normal';
// d3-format's default locale groups with "," and writes the minus sign U+2212.
const groupDigits = format(',');

// Ids must stay unique across every drawing of the page (the download copy sits beside the map).
let drawCount = 0;

type LayoutNode<N> = HierarchyRectangularNode<N>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const nodeName = (node: TreeMapNode): string => (node.name == null ? '' : String(node.name));

/** Shortest decimal form; a node without a value shows 0. */
const plainValue = (value: unknown): string => (finite(value) ? String(value) : '0');

/** Whole number, halves towards +infinity, digits grouped, U+2212 minus. */
const tooltipValue = (value: unknown): string => (finite(value) ? groupDigits(Math.round(value) + 0) : '0');

/**
 * Lines of a caption: words split at white space (stopping at the first empty one), a word moving to
 * the next line when the line would grow wider than `maxWidth`; a lone word stays even when wider.
 */
export function wrapCaption(content: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(/\s+/)) {
    if (word === '') break;
    if (line === '') {
      line = word;
      continue;
    }
    const longer = `${line} ${word}`;
    if (measure(longer) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = longer;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

const CORNER_RADIUS = 12;
// How far the glyphs of a caption line may reach beyond its advance width and its baseline, in ems:
// generous for any sans-serif face, so that a caption judged to fit never touches the cell's edge.
const INK_ABOVE = 1.1;
const INK_BELOW = 0.4;
const INK_SIDE = 0.15;
// Besides the ink, one pixel for the anti-aliased fringe.
const FRINGE = 1;
// Only captions of plain characters are judged; any other one keeps its clip.
const PLAIN_TEXT = /^[\x20-\x7e]*$/;

/** Where a caption sits: its anchor at `x`, lines one `font` apart from `baseline`, in its cell. */
export interface CaptionPlace {
  anchor: 'start' | 'middle';
  x: number;
  baseline: number;
  font: number;
  width: number;
  height: number;
  /** Corner radius of the cell, 0 for square corners. */
  radius: number;
}

/**
 * Whether every glyph of a caption stays inside its cell, so that a clip would cut nothing. Unknown
 * widths (no text engine) never fit.
 */
export function captionFits(
  lines: readonly string[],
  measure: (text: string) => number,
  { anchor, x, baseline, font, width, height, radius }: CaptionPlace,
): boolean {
  let widest = 0;
  for (const line of lines) {
    if (!PLAIN_TEXT.test(line)) return false;
    const length = measure(line);
    if (!(length > 0) || !Number.isFinite(length)) return false;
    if (length > widest) widest = length;
  }
  const side = INK_SIDE * font + FRINGE;
  const left = (anchor === 'middle' ? x - widest / 2 : x) - side;
  const right = (anchor === 'middle' ? x + widest / 2 : x + widest) + side;
  const top = baseline - INK_ABOVE * font - FRINGE;
  const bottom = baseline + (lines.length - 1) * font + INK_BELOW * font + FRINGE;
  if (!(left >= 0 && top >= 0 && right <= width && bottom <= height)) return false;
  // The corners are quarter ellipses; each radius is at most half the side it lies along.
  const rx = Math.min(radius, width / 2);
  const ry = Math.min(radius, height / 2);
  if (rx <= 0 || ry <= 0) return true;
  const inside = (dx: number, dy: number) => dx <= 0 || dy <= 0 || (dx / rx) ** 2 + (dy / ry) ** 2 <= 1;
  const fromLeft = rx - left;
  const fromRight = right - (width - rx);
  const fromTop = ry - top;
  const fromBottom = bottom - (height - ry);
  return (
    inside(fromLeft, fromTop) &&
    inside(fromRight, fromTop) &&
    inside(fromLeft, fromBottom) &&
    inside(fromRight, fromBottom)
  );
}

// Caption widths kept from one drawing to the next, per measurer and font size: a resize redraws the
// same captions, mostly at the same size. The captions' font is a system one, so a width never goes
// stale; the store is emptied when it grows large.
const MAX_KEPT_WIDTHS = 4000;
const keptWidths = new WeakMap<TextMeasurer, Map<number, Map<string, number>>>();
let keptCount = 0;

function widthsOf(measurer: TextMeasurer, font: number): Map<string, number> {
  let bySize = keptWidths.get(measurer);
  if (!bySize) keptWidths.set(measurer, (bySize = new Map()));
  if (keptCount > MAX_KEPT_WIDTHS) {
    bySize.clear();
    keptCount = 0;
  }
  let widths = bySize.get(font);
  if (!widths) bySize.set(font, (widths = new Map()));
  return widths;
}

/**
 * Layout nodes in painting order: one layer per height, tallest first, breadth-first within a layer.
 * A parent is always taller than its children, so it never paints over its own cells, even where a
 * leaf sibling of it comes first in breadth-first order.
 */
function layersByHeight<N>(root: LayoutNode<N>): LayoutNode<N>[][] {
  const layers: LayoutNode<N>[][] = [];
  for (const node of root.descendants()) (layers[root.height - node.height] ??= []).push(node);
  return layers.filter(Boolean);
}

/**
 * Draws `root` as a nested treemap into `container`, replacing the drawing an earlier call left there
 * and touching none of the container's other children.
 */
export function drawTreeMap<N extends TreeMapNode>(
  container: Element,
  root: N,
  options: TreeMapOptions,
  legend: Legend,
  onNodeClick?: (node: N) => void,
  env: TreeMapEnv = {},
): void {
  const { width, height, paddingTop, paddingInner, paddingOuter, font } = options;
  const measureText: TextMeasurer = env.measureText ?? measureTextInBrowser;
  const widths = widthsOf(measureText, font);
  const measure = (text: string) => {
    let length = widths.get(text);
    if (length === undefined) {
      length = measureText(text, font, FONT_WEIGHT);
      widths.set(text, length);
      keptCount += 1;
    }
    return length;
  };

  const layoutRoot = treemap<N>()
    .tile(treemapSquarify.ratio(GOLDEN_RATIO))
    .size([width, height])
    .paddingInner(paddingInner)
    .paddingOuter(paddingOuter)
    .paddingTop(nodeName(root) !== '' ? paddingTop.default : paddingTop.empty)
    .round(true)(
    hierarchy<N>(root, (node) => (node.children ?? undefined) as N[] | undefined)
      .sum((node) => (finite(node.weight) ? node.weight : 0))
      // Array sort is stable: equal weights keep the server's order.
      .sort((a, b) => (b.value ?? 0) - (a.value ?? 0)),
  );

  const prefix = (++drawCount).toString(36);
  const shadowId = `shadow-${prefix}`;
  const parentCaptionYValue = (paddingTop.default + font / 2) / 2;
  const parentCaptionY = String(parentCaptionYValue);
  const lineHeight = String(font);
  const paddingLeft = String(paddingOuter);

  const svg = create('svg')
    .attr('id', 'map')
    .attr('viewBox', `0 0 ${width} ${height}`)
    .attr('width', width)
    .attr('height', height)
    .style('font', `${font}px sans-serif`)
    .style('fill', '#ffffff');
  const drawing = svg.node() as SVGSVGElement;
  const doc = drawing.ownerDocument;
  const element = (tag: string) => doc.createElementNS(SVG_NS, tag);

  // A cell's elements with the attributes that every cell of its kind shares, copied per node
  // instead of created and set one by one: group, tooltip, rectangle and caption with the spans of
  // a one-line caption (a leaf's line and its value, a parent's line), and a clip path before the
  // caption only where the caption may reach the cell's edge.
  const templates = new Map<string, Element>();
  const templateOf = (
    isLeaf: boolean,
    rounded: boolean,
    focusable: boolean,
    oneLine: boolean,
    clipped: boolean,
  ): Element => {
    const key = `${isLeaf}${rounded}${focusable}${oneLine}${clipped}`;
    let template = templates.get(key);
    if (template) return template;
    template = element('g');
    if (focusable) {
      template.setAttribute('tabindex', '0');
      template.setAttribute('role', 'button');
    }
    // Empty text nodes in the tooltip and the spans, filled in per cell.
    template.appendChild(element('title')).appendChild(doc.createTextNode(''));
    const rect = template.appendChild(element('rect'));
    if (rounded) rect.setAttribute('rx', String(CORNER_RADIUS));
    if (clipped) template.appendChild(element('clipPath')).appendChild(element('use'));
    const caption = template.appendChild(element('text'));
    if (isLeaf) caption.setAttribute('text-anchor', 'middle');
    else {
      caption.setAttribute('x', paddingLeft);
      caption.setAttribute('y', parentCaptionY);
    }
    if (!oneLine) {
      templates.set(key, template);
      return template;
    }
    const first = caption.appendChild(element('tspan'));
    first.appendChild(doc.createTextNode(''));
    if (!isLeaf) first.setAttribute('x', paddingLeft);
    first.setAttribute('dy', '0');
    if (isLeaf) {
      caption.appendChild(doc.createTextNode(' '));
      const second = caption.appendChild(element('tspan'));
      second.setAttribute('dy', lineHeight);
      second.appendChild(doc.createTextNode(''));
    }
    templates.set(key, template);
    return template;
  };

  const filter = drawing.appendChild(element('filter'));
  filter.setAttribute('id', shadowId);
  const dropShadow = filter.appendChild(element('feDropShadow'));
  dropShadow.setAttribute('flood-opacity', '0.3');
  dropShadow.setAttribute('dx', '0');
  dropShadow.setAttribute('dy', '0');
  dropShadow.setAttribute('stdDeviation', '4');

  // Tooltip path of each parent, so that a node only appends its own name; undefined while nameless.
  const paths = new Map<LayoutNode<N>, string | undefined>();

  // One pass over the nodes, plain DOM calls: a redraw runs on every resize event.
  const nodeOfCell = new Map<Element, LayoutNode<N>>();
  let cellCount = 0;
  for (const layer of layersByHeight(layoutRoot)) {
    const layerGroup = drawing.appendChild(element('g'));
    layerGroup.setAttribute('filter', `url(#${shadowId})`);
    for (const node of layer) {
      const data = node.data;
      const name = nodeName(data);
      const cellWidth = node.x1 - node.x0;
      const cellHeight = node.y1 - node.y0;
      const isLeaf = !node.children;
      const index = (cellCount++).toString(36);
      const cellId = `node-${prefix}-${index}`;
      const clipId = `clip-${prefix}-${index}`;
      const value = plainValue(data.value);

      let path = node.parent ? paths.get(node.parent) : undefined;
      if (name !== '') {
        const own = indicatorFullName(name);
        path = path === undefined ? own : `${path}/${own}`;
      }
      if (!isLeaf) paths.set(node, path);

      const shortName = indicatorSimpleName(name);
      const lines = wrapCaption(isLeaf ? shortName : `${shortName} ${value}`, cellWidth, measure);
      const captionLines = lines.length;
      const rounded = name !== '' && name !== 'overall';
      const focusable = onNodeClick !== undefined && name !== '';
      const x = isLeaf ? cellWidth / 2 : paddingOuter;
      const y = isLeaf
        ? (cellHeight - (Math.max(0, captionLines - 1) + 0.5) * font) / 2
        : parentCaptionYValue;
      if (isLeaf) lines.push(value);
      const clipped =
        lines.length > 0 &&
        !captionFits(lines, measure, {
          anchor: isLeaf ? 'middle' : 'start',
          x,
          baseline: captionLines > 0 ? y : y + font,
          font,
          width: cellWidth,
          height: cellHeight,
          radius: rounded ? CORNER_RADIUS : 0,
        });

      const template = templateOf(isLeaf, rounded, focusable, captionLines === 1, clipped);
      const cell = layerGroup.appendChild(template.cloneNode(true) as Element);
      const title = cell.firstChild as Element;
      const rect = title.nextSibling as Element;
      const caption = cell.lastChild as Element;
      cell.setAttribute('transform', `translate(${node.x0},${node.y0})`);
      nodeOfCell.set(cell, node);

      const tooltip = `${path ?? ''}\n${tooltipValue(data.value)}`;
      (title.firstChild as Text).data = tooltip;

      rect.id = cellId;
      rect.setAttribute('width', String(cellWidth));
      rect.setAttribute('height', String(cellHeight));
      rect.setAttribute('fill', legendColor(legend, data.value));

      if (clipped) {
        const clip = rect.nextSibling as Element;
        clip.id = clipId;
        (clip.firstChild as Element).setAttribute('href', `#${cellId}`);
        caption.setAttribute('clip-path', `url(#${clipId})`);
      }
      if (focusable) {
        // Reachable by keyboard; named by the caption it shows, then by the pointer's tooltip.
        cell.setAttribute('aria-label', `${lines.join(' ')}, ${tooltip.replace('\n', ' ')}`);
      }

      const xText = String(x);
      if (isLeaf) {
        caption.setAttribute('x', xText);
        caption.setAttribute('y', String(y));
      }
      if (captionLines === 1) {
        // The template's spans: a leaf's caption line and value, or a parent's line.
        let span = caption.firstChild as Element;
        for (const line of lines) {
          if (isLeaf) span.setAttribute('x', xText);
          (span.firstChild as Text).data = line;
          span = span.nextSibling?.nextSibling as Element;
        }
      } else {
        for (let i = 0; i < lines.length; i += 1) {
          // A blank between the lines, so that the caption's text reads as the words it shows.
          if (i > 0) caption.appendChild(doc.createTextNode(' '));
          const span = caption.appendChild(element('tspan'));
          span.setAttribute('x', xText);
          // The value line keeps the line step even under an empty caption.
          span.setAttribute('dy', i === 0 && captionLines > 0 ? '0' : lineHeight);
          span.textContent = lines[i];
        }
      }
    }
  }

  if (onNodeClick) {
    // One listener for the drawing; node groups are the children of the layer groups.
    const nodeAt = (event: Event) => {
      let target = event.target as Element | null;
      while (target && target.parentNode?.parentNode !== drawing) target = target.parentElement;
      const node = target ? nodeOfCell.get(target) : undefined;
      return node && nodeName(node.data) !== '' ? node : undefined;
    };
    svg.on('click', (event: MouseEvent) => {
      const node = nodeAt(event);
      if (node) onNodeClick(node.data);
    });
    // Enter and Space on a focused cell open it, as a button would.
    svg.on('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const node = nodeAt(event);
      if (!node) return;
      event.preventDefault();
      onNodeClick(node.data);
    });
  }

  const previous = Array.from(container.children).filter((child) => child.id === 'map');
  if (previous.length > 0) {
    previous[0].replaceWith(drawing);
    for (const stale of previous.slice(1)) stale.remove();
  } else {
    container.appendChild(drawing);
  }
}
