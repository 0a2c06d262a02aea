import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapNode } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { renderWithStore, windowOfWidth } from '../testing';
import { loadKelvoToolbarKit } from '../KelvoMapToolbar/KelvoMapToolbar';
import { loadKit } from '../toolbarKit';
import { drawTreeMap } from '../treemap';
import { KelvoMapView } from './KelvoMapView';

const router = vi.hoisted(() => ({ isReady: true, asPath: '/', query: {}, push: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('html-to-image', () => ({ toPng: vi.fn(async () => 'data:image/png;base64,AAAA') }));
// The real renderer is tested on its own; here it only leaves a drawing and keeps the click handler.
vi.mock('../treemap', async (original) => ({
  ...(await original<typeof import('../treemap')>()),
  drawTreeMap: vi.fn((container: Element) => {
    container.querySelector('#map')?.remove();
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.id = 'map';
    container.appendChild(svg);
  }),
}));

const tree: MapNode = {
  name: 'overall',
  value: 5,
  weight: 1,
  children: [{ name: 'rsi', value: 6, weight: 1, sourceData: { period: 14 } }],
};
const draw = vi.mocked(drawTreeMap);

// jsdom lays nothing out: every element reports a fixed size.
const sizes = { clientWidth: 1200, clientHeight: 600 };
const saved = Object.fromEntries(
  Object.keys(sizes).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)]),
);
beforeAll(async () => {
  await loadKit(loadKelvoToolbarKit);
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
  await Promise.all([
    import('../IndicatorDetailsDialog/IndicatorDetailsDialog'),
    import('../DashboardEditMenu/DashboardEditMenu'),
    import('@/components/common/MessageDialog/MessageDialog'),
  ]);
});
afterAll(() => {
  for (const [key, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  }
});
beforeEach(() => {
  draw.mockClear();
  window.localStorage.clear();
});
const originalMatchMedia = window.matchMedia;
afterEach(() => {
  vi.restoreAllMocks();
  window.matchMedia = originalMatchMedia;
});

describe('KelvoMapView', () => {
  it("draws the tree with the area's size and band, again on every resize, never without a tree", () => {
    const { rerender } = renderWithStore(<KelvoMapView data={null} />);
    expect(draw).not.toHaveBeenCalled();
    rerender(<KelvoMapView data={tree} />);
    expect(draw).toHaveBeenCalledTimes(1);
    const [container, root, options, legend, onClick] = draw.mock.calls[0];
    expect(container).toBe(screen.getByTestId('tree-map'));
    expect(root).toBe(tree);
    expect(options).toEqual({
      width: 1200,
      height: 600,
      paddingTop: { default: 34, empty: 12 },
      paddingInner: 6,
      paddingOuter: 12,
      font: 16,
    });
    expect(legend).toBe(appConfig.treeMapLegend);
    expect(onClick).toBeTypeOf('function');
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(draw).toHaveBeenCalledTimes(2);
    // A failed request leaves a null tree: the last drawing stays.
    rerender(<KelvoMapView data={null} />);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(draw).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tree-map').querySelector('#map')).not.toBeNull();
  });

  it('opens the details of a clicked cell; its close icon closes them', async () => {
    renderWithStore(<KelvoMapView data={tree} />);
    const onClick = draw.mock.calls[0][4]!;
    act(() => onClick(tree.children![0]));
    expect((await screen.findByRole('heading', { level: 2 })).textContent).toBe('rsi');
    expect(screen.getByTestId('indicator-source').textContent).toContain('period14');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('indicator-details')).toBeNull());
  });

  it('downloads the copy as a PNG named by the clock, drawn without clicks, then unmounts it', async () => {
    const { toPng } = await import('html-to-image');
    const clicks: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    renderWithStore(<KelvoMapView data={tree} />);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(clicks).toHaveLength(1));
    const copyDraw = draw.mock.calls.at(-1)!;
    expect(copyDraw).toHaveLength(4);
    expect(copyDraw[0]).not.toBe(screen.getByTestId('tree-map'));
    expect(copyDraw[2]).toMatchObject({ width: 1200, height: 600, font: 16 });
    const copy = vi.mocked(toPng).mock.calls[0][0] as HTMLElement;
    expect(copy.textContent).toContain('Kelvo Dever');
    expect(copy.textContent).toMatch(/\(GTM[+-]0[\d.]+:00\)$/);
    expect(clicks[0].href).toBe('data:image/png;base64,AAAA');
    expect(clicks[0].download).toMatch(/^kelvo-.+\.png$/);
    await waitFor(() => expect(screen.queryByTestId('map-screenshot')).toBeNull());
  });

  it('downloads nothing without a tree', async () => {
    const { toPng } = await import('html-to-image');
    vi.mocked(toPng).mockClear();
    renderWithStore(<KelvoMapView data={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(screen.queryByTestId('map-screenshot')).toBeNull());
    expect(toPng).not.toHaveBeenCalled();
  });

  it('covers the area while loading; the legend is in the toolbar above 1280 px, below the map otherwise', () => {
    const resize = windowOfWidth(1281);
    renderWithStore(<KelvoMapView data={tree} loading />);
    expect(screen.getByTestId('tree-map-wrap').dataset.loading).toBe('true');
    const inToolbar = () =>
      screen.getByTestId('kelvo-map-toolbar').contains(screen.getByTestId('map-legend'));
    expect(screen.getAllByTestId('map-legend')).toHaveLength(1);
    expect(inToolbar()).toBe(true);
    resize(1280);
    expect(screen.getAllByTestId('map-legend')).toHaveLength(1);
    expect(inToolbar()).toBe(false);
  });

  it('a save after signing out stores the preset and then says "you are not logged in"', async () => {
    window.localStorage.setItem('token', 'abc');
    const { store } = renderWithStore(<KelvoMapView data={tree} />);
    await act(async () => {});
    fireEvent.mouseDown(screen.getByTestId('toolbar-dashboard'));
    fireEvent.click(screen.getByRole('option', { name: 'Add Dashboard' }));
    const menu = await screen.findByTestId('dashboard-edit-menu');
    expect(menu.getAttribute('aria-hidden')).toBe('false');
    window.localStorage.removeItem('token');
    fireEvent.change(screen.getByTestId('dashboard-name'), { target: { value: 'Mine' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('you are not logged in')).toBeTruthy();
    expect(store.getState().main.dashboardSettings.name).toBe('Mine');
    expect(menu.getAttribute('aria-hidden')).toBe('true');
  });
});
