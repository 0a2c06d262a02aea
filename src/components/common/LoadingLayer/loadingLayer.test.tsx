/*
 * Tests the loading rules through the CSS text Emotion writes into the document, because a
 * pseudo-element is not a node that a query could find. Two sample blocks use the rules in two
 * ways: a plain tag that merges them with its own, and a wrapped Paper that needs a prop filter. A
 * helper collects the rules of an element's current classes, and the tests search that text.
 */
import styled from '@emotion/styled';
import Paper from '@mui/material/Paper';
import { render } from '@testing-library/react';
import { loadingBackdrops, loadingLayer, shouldForwardLoadingProp, type LoadingProps } from './loadingLayer';

/**
 * The radius set here is what the layer's inherited rounding picks up.
 */
const Card = styled('div', { label: 'styles__Card' })<LoadingProps>(({ isLoading }) => ({
  borderRadius: 12,
  height: 200,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.dim }),
}));

/**
 * Emotion forwards unknown props to a wrapped component, unlike to a tag, so without the filter
 * isLoading would reach Paper.
 */
const PaperCard = styled(Paper, {
  label: 'styles__PaperCard',
  shouldForwardProp: shouldForwardLoadingProp,
})<LoadingProps>(({ isLoading }) =>
  loadingLayer({ isLoading, backdrop: loadingBackdrops.white, border: '1px solid rgb(229 231 235)' }),
);

/** Every style rule Emotion wrote for the element's classes. */
function rulesOf(el: Element): string {
  const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  // Only Emotion's generated classes start with "css-"; Paper's fixed class names are left out.
  const classes = [...el.classList].filter((c) => c.startsWith('css-'));
  // Splitting at the closing brace leaves a selector with its declarations in each piece. Joining
  // puts the braces back between pieces but not after the last one, so the pattern that reads the
  // layer's rule stops at a brace or at the end of the text.
  return css
    .split('}')
    .filter((rule) => classes.some((c) => rule.includes(`.${c}`)))
    .join('}\n');
}

describe('loading layer', () => {
  it('draws the loader once, centred over the backdrop, covering the block with its rounding', () => {
    const { container } = render(
      <Card isLoading>
        <p>content</p>
      </Card>,
    );
    const card = container.firstElementChild!;
    const rules = rulesOf(card).replace(/\s+/g, '');
    expect(rules).toContain('position:relative');
    const after = /::after\{([^}]*)/.exec(rules)?.[1] ?? '';
    for (const decl of [
      'content:""',
      'position:absolute',
      'top:0',
      'left:0',
      'width:100%',
      'height:100%',
      'border-radius:inherit',
      'background-color:rgb(0 0 0 / 20%)',
      'background-image:url("/images/animated/loader.svg")',
      'background-position:center',
      'background-repeat:no-repeat',
    ])
      expect(after).toContain(decl.replace(/\s+/g, ''));
    // The content stays in place under the layer.
    expect(card.textContent).toBe('content');
  });

  it('adds nothing while not loading and removes the layer when loading ends', () => {
    const { container, rerender } = render(<Card isLoading>x</Card>);
    // Shows that the layer was there first, so that its absence below means it was removed.
    expect(rulesOf(container.firstElementChild!)).toContain('::after');
    rerender(<Card isLoading={false}>x</Card>);
    // The rerender gives the element a different generated class. Rules of the loading state may
    // remain in the document, but they belong to the old class and are not collected.
    const rules = rulesOf(container.firstElementChild!);
    expect(rules).not.toContain('::after');
    expect(rules).not.toContain('position:relative');
  });

  it('keeps isLoading off the DOM, for tags and for wrapped components', () => {
    // React reports a boolean or camel-case prop that lands on a DOM element through
    // console.error, so a spy without calls shows that nothing leaked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <>
        <Card isLoading>a</Card>
        <PaperCard isLoading>b</PaperCard>
      </>,
    );
    expect(container.querySelector('[isloading], [isLoading]')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(rulesOf(container.children[1]).replace(/\s+/g, '')).toContain('border:1pxsolidrgb(229231235)');
    error.mockRestore();
  });
});
