/*
 * Checks the web form's starting safe-area metrics against the window and zero insets, then shows
 * through a static render that the provider's content depends on having them.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from './index.web';

describe('initialSafeAreaMetrics on the web', () => {
  it('gives the window as frame and the page insets, known before anything is drawn', () => {
    // Read from the same source as the code under test, so the expected frame holds for whatever
    // window size the test environment reports.
    const { width, height } = Dimensions.get('window');
    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    });
  });

  // A render without effects shows what the first frame holds: without
  // metrics the provider draws its content only after measuring.
  it.each([
    ['draws its content at once with them', initialSafeAreaMetrics(), true],
    ['draws nothing before measuring without them', null, false],
  ])('the safe-area provider %s', (_name, metrics, drawn) => {
    const markup = renderToStaticMarkup(
      <SafeAreaProvider initialMetrics={metrics}>
        <Text testID="content">content</Text>
      </SafeAreaProvider>,
    );
    // react-native-web writes testID as data-testid, so finding it in the markup means the content
    // was drawn.
    expect(markup.includes('data-testid="content"')).toBe(drawn);
  });
});
