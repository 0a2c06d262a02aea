import styled from '@emotion/styled';
import type { CSSObject } from '@emotion/react';
import { breakpoints, mediaUp, type Breakpoint } from '@/config/breakpoints';

/** Side padding from each breakpoint up, narrowest first; the maximum width is the breakpoint. */
const tiers: ReadonlyArray<readonly [Breakpoint, string]> = [
  ['mobile', '12px'],
  ['largeMobile', '1rem'],
  ['tablet', '1rem'],
  ['largeTablet', '45px'],
  ['desktop', '5rem'],
  ['largeDesktop', '13rem'],
];

/**
 * The centred content column. With `fullWidth`, from `largeMobile` up it has no maximum width
 * and 16px side padding; the wider tiers are then left out so none of them overrides that.
 */
export function pageContainerStyles(fullWidth = false): CSSObject {
  const rules: CSSObject = {
    width: '100%',
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingLeft: '12px',
    paddingRight: '12px',
  };
  for (const [bp, padding] of tiers) {
    if (fullWidth && bp === 'largeMobile') {
      rules[mediaUp(bp)] = { maxWidth: 'none', paddingLeft: '16px', paddingRight: '16px' };
      break;
    }
    rules[mediaUp(bp)] = { maxWidth: breakpoints[bp], paddingLeft: padding, paddingRight: padding };
  }
  return rules;
}

/**
 * Side padding for a block as wide as the window that puts its content where the content
 * column's starts (the header's menu panel under the bar).
 */
export function columnInsetStyles(fullWidth = false): CSSObject {
  const rules: CSSObject = { paddingLeft: '12px', paddingRight: '12px' };
  for (const [bp, padding] of tiers) {
    if (fullWidth && bp === 'largeMobile') {
      rules[mediaUp(bp)] = { paddingLeft: '16px', paddingRight: '16px' };
      break;
    }
    const inset = `calc(max(0px, (100% - ${breakpoints[bp]}) / 2) + ${padding})`;
    rules[mediaUp(bp)] = { paddingLeft: inset, paddingRight: inset };
  }
  return rules;
}

export const Container = styled('div', { label: 'styles__Container' })<{ fullWidth?: boolean }>(
  ({ fullWidth }) => pageContainerStyles(fullWidth),
);
