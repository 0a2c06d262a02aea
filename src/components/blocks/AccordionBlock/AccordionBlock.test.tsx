/*
 * Renders the accordion block in its plain, headed, details and picture forms and checks what a
 * reader would find. Open state is read in two ways, from the item's data attribute and from the
 * panels that are not hidden, so that the two cannot drift apart unnoticed. The parallax picture
 * is replaced by a marker element, and a temporary locale supplies dictionary texts with markup.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Markup } from '@/components/common/Markup';
import { translations } from '@/i18n/translate';
import { AccordionBlock } from './AccordionBlock';

// Vitest hoists this call above the imports, so the component's dynamic import gets the
// replacement. It needs a `default` export because that is what the dynamic import renders.
vi.mock('@/components/blocks/ParallaxImage/ParallaxImage', () => ({
  default: ({ image }: { image: string }) => <div data-testid="parallax-stand-in" data-image={image} />,
}));

beforeAll(() => {
  translations.zz = { faq: { title: 'Frequently <span>asked</span>', desc: 'Answers<br />below' } };
});
// The translations object is shared by whatever imports the module, so the extra locale is taken
// out again.
afterAll(() => {
  delete translations.zz;
});

const list = [
  { title: 'First question', desc: 'First answer' },
  { title: 'Second question', desc: 'Second answer' },
  { title: 'Third question', desc: 'Third answer' },
];

const openTitles = () =>
  screen
    .getAllByTestId('accordion-item')
    .filter((item) => item.getAttribute('data-open') === 'true')
    .map((item) => within(item).getByRole('button').textContent);
/**
 * Role queries skip hidden elements by default. `hidden: true` brings in the closed panels as
 * well, and the filter then keeps those really shown.
 */
const visibleAnswers = () =>
  screen
    .getAllByRole('region', { hidden: true })
    .filter((panel) => !panel.hidden)
    .map((panel) => panel.textContent);
const header = (title: string) => screen.getByRole('button', { name: title });

describe('AccordionBlock', () => {
  // Covers both branches of the toggle: a click on the open item leaves none open, and a click on
  // another moves the open state from index 2 to index 1 in one step.
  it('keeps at most one item open', async () => {
    render(<AccordionBlock list={list} activeListItem={0} />);
    expect(openTitles()).toEqual(['First question']);
    expect(visibleAnswers()).toEqual(['First answer']);

    await userEvent.click(header('First question'));
    expect(openTitles()).toEqual([]);
    await userEvent.click(header('Third question'));
    expect(openTitles()).toEqual(['Third question']);
    await userEvent.click(header('Second question'));
    expect(openTitles()).toEqual(['Second question']);
    expect(visibleAnswers()).toEqual(['Second answer']);
    expect(header('Second question').getAttribute('aria-expanded')).toBe('true');
  });

  // No index in the three-item list equals 7, so an out-of-range value acts like a missing one.
  it.each([[undefined], [7]])('with activeListItem %s starts with every item closed', (activeListItem) => {
    render(<AccordionBlock list={list} activeListItem={activeListItem} />);
    expect(openTitles()).toEqual([]);
    expect(visibleAnswers()).toEqual([]);
  });

  // The prop only seeds the state on the first render; the rerender keeps the same component
  // instance and therefore its state.
  it('follows no later change of activeListItem', () => {
    const { rerender } = render(<AccordionBlock list={list} activeListItem={0} />);
    rerender(<AccordionBlock list={list} activeListItem={2} />);
    expect(openTitles()).toEqual(['First question']);
  });

  // The last check also shows that neither a title nor a paragraph creates a side column; that
  // takes an image or details.
  it('shows the head only with a title, its paragraph only together with it', () => {
    const { rerender } = render(<AccordionBlock list={list} desc="Alone" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Alone')).toBeNull();
    rerender(<AccordionBlock list={list} title="FAQ" desc="Ten answers" />);
    expect(screen.getByRole('heading').textContent).toBe('FAQ');
    expect(screen.getByText('Ten answers')).toBeTruthy();
    expect(screen.queryByTestId('accordion-side')).toBeNull();
  });

  it('draws the details column through Markup with a link button', () => {
    render(
      <AccordionBlock
        list={list}
        details={{
          title: <Markup locale="zz" textKey="faq.title" />,
          desc: <Markup locale="zz" textKey="faq.desc" />,
          link: { url: '/price', text: 'Get started' },
        }}
      />,
    );
    const details = screen.getByTestId('accordion-details');
    // Requires "asked" to be a real nested element: markup shown as escaped text would contain no
    // such span.
    expect(details.querySelector('span span')?.textContent).toBe('asked');
    expect(details.querySelector('br')).not.toBeNull();
    expect(within(details).getByRole('link', { name: 'Get started' }).getAttribute('href')).toBe('/price');
  });

  it('loads the parallax picture only for the picture form', async () => {
    const { rerender } = render(<AccordionBlock list={list} />);
    expect(screen.queryByTestId('accordion-picture')).toBeNull();
    rerender(<AccordionBlock list={list} image="/images/test/about-test.webp" />);
    expect(screen.getByTestId('accordion-picture')).toBeTruthy();
    // The picture component arrives asynchronously and draws nothing while loading, so the test
    // has to wait for it, although the panel around it is there at once.
    const standIn = await screen.findByTestId('parallax-stand-in');
    expect(standIn.getAttribute('data-image')).toBe('/images/test/about-test.webp');
  });
});
