import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { AnalyticsRow } from '../../../core/net/records/analytics';
import type { MapRegion, MapViewProps } from '../../../platform/map';

// A map that shows what it was given: its opening region, its markers and
// their callouts, and a way to move it.
vi.mock('../../../platform/map', () => ({
  MapView: ({ initialRegion, markers, onRegionChange, testID }: MapViewProps) => (
    <div data-testid={testID} data-region={JSON.stringify(initialRegion)}>
      {markers.map((marker) => (
        <div key={marker.key} data-testid={marker.testID} data-size={marker.size}>
          {marker.renderCallout()}
        </div>
      ))}
      <button
        data-testid={`${testID}_move`}
        onClick={() => onRegionChange?.({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 })}
      />
    </div>
  ),
}));

const { SalesMap, calloutValue } = await import('./SalesMap');

/**
 * An empty array is truthy, so answer([]) still carries a results list, while answer() gives a
 * body without one. The card treats the two differently: "No results found" against a lasting
 * spinner.
 */
const answer = (results?: AnalyticsRow[]) =>
  Promise.resolve({
    status: 200,
    arg: { url: '', params: {}, query: {} },
    data: results ? { results } : {},
  } as ApiResult);

/**
 * The third store has a NaN latitude. Its 5000 beats Harbor's 100, so its absence from the markers
 * comes from the coordinate and not from a low value.
 */
const STORES: AnalyticsRow[] = [
  { STORE_ID: 1, STORE_NAME: 'Bayside', ADDRESS: '1 Bay St', COORDINATE: '37.8,-122.2', SUM_ORDER_VALUE: 123456789 },
  { STORE_ID: 2, STORE_NAME: 'Harbor', ADDRESS: '2 Dock Rd', COORDINATE: '42.3,-71.0', SUM_ORDER_VALUE: 100 },
  { STORE_ID: 3, STORE_NAME: 'Nowhere', ADDRESS: '', COORDINATE: 'NaN,5', SUM_ORDER_VALUE: 5000 },
];

const regionOf = (testID: string) =>
  JSON.parse(screen.getByTestId(testID).getAttribute('data-region') ?? 'null') as MapRegion;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SalesMap', () => {
  it('draws a marker for each store it can place, with its own callout, centred on the top store', async () => {
    render(<SalesMap getSalesMap={() => answer(STORES)} />);
    await screen.findByTestId('smallMap');
    expect(screen.getAllByTestId(/^mapMarker_/).map((node) => [node.dataset.testid, node.dataset.size])).toEqual([
      ['mapMarker_1', '40'],
      ['mapMarker_2', '14'],
    ]);
    expect(regionOf('smallMap')).toEqual({ latitude: 37.8, longitude: -122.2, latitudeDelta: 60, longitudeDelta: 60 });
    const callout = screen.getAllByTestId('mapCallout')[0];
    // 123456789 cents is $1,234,567.89, which rounds up to $1,234,568. textContent joins the
    // pieces without separators.
    expect(callout.textContent).toBe('Bayside1 Bay StGMV: $1,234,568');
  });

  it.each([
    [
      'never moved, at the top store',
      false,
      { latitude: 37.8, longitude: -122.2, latitudeDelta: 60, longitudeDelta: 60 },
    ],
    ['moved, where it was moved to', true, { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }],
  ])('opens the full-screen map, when the small one was %s, and closes it', async (_case, moved, region) => {
    render(<SalesMap getSalesMap={() => answer(STORES)} />);
    await screen.findByTestId('smallMap');
    if (moved) fireEvent.click(screen.getByTestId('smallMap_move'));
    fireEvent.click(screen.getByTestId('openFullMap'));
    await screen.findByTestId('mapModal');
    expect(regionOf('fullMap')).toEqual(region);
    fireEvent.click(screen.getByTestId('closeFullMap'));
    await waitFor(() => expect(screen.queryByTestId('fullMap')).toBeNull());
  });

  it('shows "No results found" for no stores; a failure or an answer without a list keeps the spinner', async () => {
    const { unmount } = render(<SalesMap getSalesMap={() => answer([])} />);
    await screen.findByText('No results found');
    unmount();
    const load = vi.fn((): Promise<ApiResult> => Promise.reject(new Error('down')));
    let card: InstanceType<typeof SalesMap> | null = null;
    render(
      <SalesMap
        ref={(instance) => {
          card = instance;
        }}
        getSalesMap={load}
      />,
    );
    // Lets the rejected load settle inside act before the spinner is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'Sales map failed:', expect.any(Error));
    load.mockImplementation(() => answer());
    await act(() => card!.refresh());
    // Loading has ended here, but no list has ever arrived, and that alone keeps the spinner up.
    expect(screen.getByTestId('cardLoading')).toBeTruthy();
  });

  it.each([
    [0, '$0'],
    [99, '$1'],
    ['250000', '$2,500'],
  ])('writes a GMV of %j cents as %s', (cents, text) => {
    expect(calloutValue({ SUM_ORDER_VALUE: cents })).toBe(text);
  });
});
