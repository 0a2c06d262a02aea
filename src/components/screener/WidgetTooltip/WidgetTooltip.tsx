import { useEffect, useRef, useState } from 'react';
import * as styles from './WidgetTooltip.styles';

/** Pause before a tooltip shows under the pointer, as the UI kit's tooltips wait. */
export const TOOLTIP_DELAY_MS = 100;
/** Space between the element and its tooltip. */
const GAP = 6;
/** Room a tooltip needs below its element; with less it goes above. */
const ROOM_BELOW = 40;

const tooltipTarget = (node: EventTarget | null): HTMLElement | null =>
  node instanceof Element ? node.closest<HTMLElement>('[data-tooltip]') : null;

interface Tip {
  text: string;
  left: number;
  top: number;
  above: boolean;
}

function tipFor(element: HTMLElement): Tip {
  const box = element.getBoundingClientRect();
  const above = box.bottom + ROOM_BELOW > window.innerHeight;
  return {
    text: element.dataset.tooltip ?? '',
    left: box.left + box.width / 2,
    top: above ? box.top - GAP : box.bottom + GAP,
    above,
  };
}

export interface WidgetTooltipProps {
  /** The element whose descendants carry `data-tooltip` texts. */
  container?: HTMLElement | null;
}

/**
 * One tooltip for every `data-tooltip` element inside the container: shown under the pointer or on
 * keyboard focus, hidden when both leave, on scrolling and on Escape. One shared instance keeps
 * each table row light; the elements carry the same text as their accessible name.
 */
export function WidgetTooltip({ container = null }: WidgetTooltipProps) {
  const [tip, setTip] = useState<Tip | null>(null);
  const bubble = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (element: HTMLElement, delay: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (element.isConnected) setTip(tipFor(element));
      }, delay);
    };
    const hide = () => {
      clearTimeout(timer);
      setTip(null);
    };
    const over = (event: PointerEvent) => {
      const element = tooltipTarget(event.target);
      if (element) show(element, TOOLTIP_DELAY_MS);
    };
    const out = (event: PointerEvent) => {
      const element = tooltipTarget(event.target);
      const next = event.relatedTarget as Node | null;
      // Moving onto the tooltip itself keeps it, so it can be read under the pointer.
      if (element && !element.contains(next) && !bubble.current?.contains(next)) hide();
    };
    const focusIn = (event: FocusEvent) => {
      const element = tooltipTarget(event.target);
      if (element?.matches(':focus-visible')) show(element, 0);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    const listeners: [EventTarget, string, EventListener][] = [
      [container, 'pointerover', over as EventListener],
      [container, 'pointerout', out as EventListener],
      [container, 'focusin', focusIn as EventListener],
      [container, 'focusout', hide],
      [container, 'pointerdown', hide],
      [container, 'scroll', hide],
      [window, 'resize', hide],
      [document, 'keydown', escape as EventListener],
    ];
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
    return () => {
      clearTimeout(timer);
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }, [container]);

  if (!tip) return null;
  return (
    <styles.Bubble
      ref={bubble}
      role="tooltip"
      above={tip.above}
      style={{ left: tip.left, top: tip.top }}
      onPointerLeave={() => setTip(null)}
    >
      {tip.text}
    </styles.Bubble>
  );
}

export default WidgetTooltip;
