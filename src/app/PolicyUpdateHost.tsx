import { Component, type ComponentType, type ReactNode } from 'react';
import { EmitterManager } from '../core/common/EmitterManager';
import { loadOnce } from '../core/common/loadOnce';
import { myLog } from '../core/common/Logger';

type Callback = (() => void) | undefined;

const policyUpdateModal = loadOnce<ComponentType>(
  async () => (await import('../screens/account/PolicyUpdateModal')).PolicyUpdateModal,
);

interface PolicyUpdateHostState {
  Modal: ComponentType | undefined;
}

/**
 * Holds the place of the policy-update modal until a start-up or a sign-in
 * first asks for it: most starts never do, so its code stays out of the start
 * bundle. The first request fetches the code, draws the modal and hands the
 * request on to it; from then on the modal listens for itself. A failed fetch
 * is retried by the next request.
 */
export class PolicyUpdateHost extends Component<object, PolicyUpdateHostState> {
  override state: PolicyUpdateHostState = { Modal: policyUpdateModal.loaded() };
  private pending: [Callback, Callback] | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.state.Modal) EmitterManager.getInstance().on(EmitterManager.listEvent.ENABLE_TERM_MODAL, this.onRequest);
  }

  override componentDidUpdate(_props: object, previous: PolicyUpdateHostState): void {
    // The modal has mounted and listens now: the held request reaches it as it would have.
    if (previous.Modal || !this.state.Modal || !this.pending) return;
    const [onSuccess, onLogOut] = this.pending;
    this.pending = undefined;
    EmitterManager.getInstance().emit(EmitterManager.listEvent.ENABLE_TERM_MODAL, onSuccess, onLogOut);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    EmitterManager.getInstance().off(EmitterManager.listEvent.ENABLE_TERM_MODAL, this.onRequest);
  }

  private onRequest = (onSuccess?: () => void, onLogOut?: () => void): void => {
    // As with the modal itself, the first request wins while one is under way.
    if (this.pending) return;
    this.pending = [onSuccess, onLogOut];
    policyUpdateModal.fetch().then(
      (Modal) => {
        if (!this.mounted) return;
        EmitterManager.getInstance().off(EmitterManager.listEvent.ENABLE_TERM_MODAL, this.onRequest);
        this.setState({ Modal });
      },
      (error: unknown) => {
        this.pending = undefined;
        myLog('The policy update could not be loaded', error);
      },
    );
  };

  override render(): ReactNode {
    const { Modal } = this.state;
    return Modal ? <Modal /> : null;
  }
}

export default PolicyUpdateHost;
