/*
 * Renders the public page blocks and checks the markup they produce: where the picture stands,
 * which image sources are offered, how questions are listed and how the roadmap phases are laid
 * out. Most blocks need only a plain render, while the roadmap goes through `renderWithStore`.
 * Layout is read from data attributes such as `data-after-text` and `data-mirrored`, since the
 * tests look at attributes and not at computed styles.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { AboutImageBlock } from './AboutImageBlock/AboutImageBlock';
import { FaqList } from './FaqList/FaqList';
import { ImageBlock } from './ImageBlock/ImageBlock';
import { InfoBlock } from './InfoBlock/InfoBlock';
import { RoadmapTimeline } from './RoadmapTimeline/RoadmapTimeline';
import { Markup } from '@/components/common/Markup';

// Vitest hoists this mock above the imports, so the blocks receive the stub router when they load.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/', query: {}, isReady: true }) }));

/**
 * `getByTestId` throws when two elements match, so just one picture block may be mounted when this
 * is called.
 */
const pictureAfterText = () => screen.getByTestId('block-picture').getAttribute('data-after-text');

describe('the picture of the info, image and about blocks', () => {
  // Anything given other than "left" counts as after the text, which is why "top" expects true,
  // while a missing position behaves like "left".
  const positions: Array<[string | undefined, string]> = [
    [undefined, 'false'],
    ['left', 'false'],
    ['right', 'true'],
    ['top', 'true'],
  ];
  it.each(positions)('with position %s stands after the text from the tablet width: %s', (position, after) => {
    const { unmount } = render(<InfoBlock image="/i.svg" imagePosition={position} />);
    expect(pictureAfterText()).toBe(after);
    // The three blocks share the test id `block-picture`, so each is unmounted before the next is
    // rendered.
    unmount();
    const picture = { desktop: '/d.png', tablet: '/t.png', mobile: '/m.png' };
    const second = render(<ImageBlock image={picture} imagePosition={position} />);
    expect(pictureAfterText()).toBe(after);
    second.unmount();
    render(<AboutImageBlock image={{ src: '/a.webp', position }} />);
    expect(pictureAfterText()).toBe(after);
  });
});

describe('ImageBlock', () => {
  it('offers the three sizes as a width-described source list and loads lazily', () => {
    render(
      <ImageBlock
        image={{ desktop: '/d.png', tablet: '/t.png', mobile: '/m.png' }}
        content={{ title: 'Read the map', list: ['one', 'two'], button: { text: 'Find Out More', href: '/contacts' } }}
      />,
    );
    const img = screen.getByTestId('block-picture').querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/d.png');
    // The widths go up from mobile to desktop, and the desktop picture is also the plain `src`
    // used by a browser that ignores the source list.
    expect(img.getAttribute('srcset')).toBe('/m.png 640w, /t.png 1024w, /d.png 1280w');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('alt')).toBe('');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['one', 'two']);
    expect(screen.getByRole('link', { name: 'Find Out More' }).getAttribute('href')).toBe('/contacts');
  });
});

describe('FaqList', () => {
  it('renders its empty section for no items', () => {
    render(<FaqList />);
    expect(screen.getByTestId('faq-list')).toBeTruthy();
    expect(screen.queryAllByTestId('faq-item')).toEqual([]);
  });

  it('shows the items in order with the marked words of a title in their own span', () => {
    render(
      <FaqList
        data={[
          { title: <Markup locale="en" textKey="howItWorks.faq.first.title" />, desc: 'From 1 to 7.' },
          { title: 'Plain question', desc: 'Plain answer' },
        ]}
      />,
    );
    const items = screen.getAllByTestId('faq-item');
    expect(items.map((item) => within(item).getByRole('heading').textContent)).toEqual([
      'What does a score mean?',
      'Plain question',
    ]);
    // The heading's text reads as one sentence although the marked word sits in a nested span, so
    // the text and the span are checked separately.
    expect(within(items[0]).getByRole('heading').querySelector('span span')?.textContent).toBe('score');
    expect(within(items[1]).getByText('Plain answer').tagName).toBe('P');
  });
});

describe('RoadmapTimeline', () => {
  it('shows the four phases with their entries, the even ones mirrored', () => {
    renderWithStore(<RoadmapTimeline />);
    const phases = screen.getAllByTestId('roadmap-phase');
    expect(phases.map((phase) => within(phase).getByRole('heading', { level: 3 }).textContent)).toEqual([
      'Foundation and Discovery',
      'Testing and Enhancement',
      'Platform Development',
      'Growth and Expansion',
    ]);
    // The phases hold 3, 3, 2 and 4 entries, 12 in all, counted by their level-4 headings.
    expect(phases.map((phase) => within(phase).getAllByRole('heading', { level: 4 }).length)).toEqual([3, 3, 2, 4]);
    // Even is counted from one: the second and fourth phases are mirrored, at indices 1 and 3.
    expect(phases.map((phase) => phase.getAttribute('data-mirrored'))).toEqual(['false', 'true', 'false', 'true']);
    expect(within(phases[3]).getByText('2023 August +')).toBeTruthy();
  });
});
