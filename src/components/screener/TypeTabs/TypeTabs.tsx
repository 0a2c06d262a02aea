import { useRef, type KeyboardEvent } from 'react';
import * as styles from './TypeTabs.styles';

export interface TypeTab {
  value: string;
  label: string;
}

export interface TypeTabsProps {
  tabs: readonly TypeTab[];
  /** The value of the highlighted tab. */
  value: string;
  /** Called on every click, also on the highlighted tab. */
  onSelect?: (value: string) => void;
  /** Id of the element the tabs narrow. */
  controls?: string;
}

/**
 * A row of tabs after the tabs pattern: one stop in the tab order, arrow keys, Home and End move
 * between tabs, Enter, Space or a click chooses one.
 */
export function TypeTabs({ tabs, value, onSelect, controls }: TypeTabsProps) {
  const list = useRef<HTMLDivElement>(null);
  const selected = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === value),
  );

  const move = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = tabs.length - 1;
    const target = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: last }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const buttons = list.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]');
    buttons?.[(target + tabs.length) % tabs.length]?.focus();
  };

  return (
    <styles.List ref={list} role="tablist">
      {tabs.map((tab, index) => (
        <styles.Tab
          key={tab.value}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-controls={controls}
          tabIndex={index === selected ? 0 : -1}
          selected={index === selected}
          onClick={() => onSelect?.(tab.value)}
          onKeyDown={(event) => move(event, index)}
        >
          {tab.label}
        </styles.Tab>
      ))}
    </styles.List>
  );
}

export default TypeTabs;
