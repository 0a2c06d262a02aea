/** Options record of one drawing; every length is in pixels. */
export interface TreeMapOptions {
  width: number;
  height: number;
  /** Top padding of every parent: `default` under a named root, `empty` under a nameless one. */
  paddingTop: { default: number; empty: number };
  /** Gap between neighbouring siblings. */
  paddingInner: number;
  /** Left, right and bottom padding of every parent; also the left offset of parent captions. */
  paddingOuter: number;
  /** Caption font size and line height. */
  font: number;
}

/** The values a width band fixes; `height` only where the band does not take the container's. */
export type TreeMapBand = Omit<TreeMapOptions, 'width' | 'height'> & { height?: number };

/** The two maps share the bands except for the height of the narrowest one. */
export type TreeMapKind = 'kelvo' | 'candlo';

/**
 * The fields of a tree node that the renderer reads; the server's node record fits it and travels
 * unchanged to the click handler.
 */
export interface TreeMapNode {
  name: string;
  weight?: number | null;
  value?: number | null;
  children?: readonly TreeMapNode[] | null;
}

/** Rendered width of a caption text in the drawing's font. */
export type TextMeasurer = (text: string, fontSize: number, fontWeight: string) => number;

export interface TreeMapEnv {
  /** Defaults to a measure in the page's own text engine. */
  measureText?: TextMeasurer;
}
