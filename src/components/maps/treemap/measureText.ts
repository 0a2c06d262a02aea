import type { TextMeasurer } from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';

let canvasContext: CanvasRenderingContext2D | null | undefined;
// The context writes its font back normalised, so compare with what was last asked for.
let canvasFont = '';
let svgText: SVGTextElement | null | undefined;

// jsdom answers getContext with a "not implemented" report; it has no text engine to ask anyway.
const isJsdom = () => typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);

function canvas(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === 'undefined' || isJsdom() ? null : document.createElement('canvas').getContext('2d');
  }
  return canvasContext;
}

// A hidden text node in the page, for engines without a 2D canvas.
function hiddenSvgText(): SVGTextElement | null {
  if (svgText === undefined || (svgText && !svgText.isConnected)) {
    svgText = null;
    if (typeof document !== 'undefined' && document.body) {
      const svg = document.createElementNS(SVG_NS, 'svg');
      svg.setAttribute('aria-hidden', 'true');
      svg.setAttribute('style', 'position:absolute;left:-10000px;top:0;width:0;height:0;overflow:hidden');
      const text = document.createElementNS(SVG_NS, 'text') as SVGTextElement;
      if (typeof text.getComputedTextLength === 'function') {
        svg.appendChild(text);
        document.body.appendChild(svg);
        svgText = text;
      }
    }
  }
  return svgText;
}

/**
 * Width of a text in the captions' font ("<size>px sans-serif") as the page's own text engine lays it
 * out; 0 where there is none (so no caption wraps).
 */
export const measureTextInBrowser: TextMeasurer = (text, fontSize, fontWeight) => {
  const font = `${fontWeight} ${fontSize}px sans-serif`;
  const context = canvas();
  if (context) {
    if (canvasFont !== font) {
      context.font = font;
      canvasFont = font;
    }
    return context.measureText(text).width;
  }
  const node = hiddenSvgText();
  if (!node) return 0;
  node.style.font = font;
  node.textContent = text;
  return node.getComputedTextLength();
};
