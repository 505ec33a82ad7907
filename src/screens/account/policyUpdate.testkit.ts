import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { EmitterManager } from '../../core/common/EmitterManager';

/** Asks for the policy-update modal as the sign-in does, with callbacks to check. */
export function raisePolicyUpdate() {
  const callbacks = { onSuccess: vi.fn(), onLogOut: vi.fn() };
  act(() =>
    EmitterManager.getInstance().emit(
      EmitterManager.listEvent.ENABLE_TERM_MODAL,
      callbacks.onSuccess,
      callbacks.onLogOut,
    ),
  );
  return callbacks;
}
