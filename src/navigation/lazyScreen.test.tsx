import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

describe('lazyScreen', () => {
  it('offers a retry when the code cannot be fetched, and draws the screen once a retry brings it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyScreen('Page', load);
    render(<Lazy title="Orders" />);
    fireEvent.click(await screen.findByTestId('retryScreen'));
    expect((await screen.findByTestId('page')).textContent).toBe('Orders');
    expect(load).toHaveBeenCalledTimes(2);
    expect(Lazy.isLoaded()).toBe(true);
  });
});
