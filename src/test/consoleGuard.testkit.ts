import { format } from 'node:util';
import { captureOwnerStack } from 'react';

// What React or a library prints as an error or a warning (a duplicate key,
// an update outside act) is a fault the test's own checks did not see, so the
// test setup fails the test on it. A test that expects such a log silences it
// with its own spy, which takes the place of the guard until it is restored.
const printed: string[] = [];

export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      // The owner stack names the components that drew the faulty element.
      printed.push(`console.${level}: ${format(...args)}${captureOwnerStack() ?? ''}`);
    };
  }
}

/** What was printed since the last call, forgotten once taken. */
export function takePrinted(): string[] {
  return printed.splice(0);
}

export function failOnPrinted(): void {
  const lines = takePrinted();
  if (lines.length > 0) throw new Error(`The test printed ${lines.length} warning(s):\n${lines.join('\n')}`);
}
