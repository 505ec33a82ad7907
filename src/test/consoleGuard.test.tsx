import { describe, expect, it } from 'vitest';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react';
import { takePrinted } from './consoleGuard.testkit';

function Twins() {
  return (
    <View>
      {['a', 'b'].map((name) => (
        <Text key="same">{name}</Text>
      ))}
    </View>
  );
}

// Sets state from a timer the test does not wrap in act.
function LateCounter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setCount(1), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{count}</Text>;
}

describe('console guard', () => {
  // Each case takes what it provoked, so the guard of the setup finds nothing left.
  it.each([
    ['a duplicate key', () => render(<Twins />), 'Encountered two children with the same key, `same`'],
    [
      'an update outside act',
      async () => {
        // The setup declares the environment a test, without which React checks nothing.
        render(<LateCounter />);
        await new Promise((resolve) => setTimeout(resolve, 20));
      },
      'not wrapped in act(...)',
    ],
  ])('keeps %s with the component that drew it', async (_name, provoke, warning) => {
    await provoke();
    const printed = takePrinted();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(warning);
    expect(printed[0]).toMatch(/at (Twins|LateCounter)/);
  });

  it('keeps a library warning and forgets what was taken', () => {
    console.warn('deprecated %s', 'option');
    expect(takePrinted()).toEqual(['console.warn: deprecated option']);
    expect(takePrinted()).toEqual([]);
  });
});
