// Devices run the task once animations and touches have settled.
import { InteractionManager } from 'react-native';
import type { CancelIdleTask, IdleService } from './types';

export type { CancelIdleTask, IdleService } from './types';

export const runWhenIdle: IdleService['runWhenIdle'] = (task, timeoutMs): CancelIdleTask => {
  let done = false;
  const run = () => {
    // The timer and the settled interactions both call this; whichever comes first runs the task
    // and the flag silences the other.
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, timeoutMs);
  const interaction = InteractionManager.runAfterInteractions(run);
  return () => {
    // Set as well, so that a late call to `run` does nothing.
    done = true;
    clearTimeout(timer);
    interaction.cancel();
  };
};
