import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { insets } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { LoadingBody } from './InnerLoading';
import type { LoadingOptions } from './LoadingManager';

export interface LoadingProps {
  /** Shows the full-screen layer whatever the switch says. */
  loading?: boolean;
}

interface LoadingState {
  loading: boolean;
  loadingModal: boolean;
  loadingText: string | undefined;
}

/**
 * The app's one loading layer, mounted once above the navigator. It follows
 * the switch that `LoadingManager` sends; the layer and its modal variant
 * share one text, and every event replaces it (a hide clears it).
 */
export class Loading extends BaseElement<LoadingProps, LoadingState> {
  override state: LoadingState = { loading: false, loadingModal: false, loadingText: undefined };

  constructor(props: LoadingProps) {
    super(props);
    this.displayName = 'Loading';
  }

  private onLoading = (visible?: boolean, options?: LoadingOptions): void => {
    this.setStateSafe({ loading: visible ?? true, loadingText: options?.loadingText });
  };

  private onLoadingModal = (visible?: boolean, options?: LoadingOptions): void => {
    this.setStateSafe({ loadingModal: visible ?? true, loadingText: options?.loadingText });
  };

  override _componentDidMount(): void {
    const emitter = EmitterManager.getInstance();
    emitter.on(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF, this.onLoading);
    emitter.on(EmitterManager.listEvent.LOADING_MODAL_GLOBAL_ON_OFF, this.onLoadingModal);
  }

  override _componentWillUnmount(): void {
    const emitter = EmitterManager.getInstance();
    emitter.off(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF, this.onLoading);
    emitter.off(EmitterManager.listEvent.LOADING_MODAL_GLOBAL_ON_OFF, this.onLoadingModal);
  }

  override renderContent(): ReactNode {
    const { loading, loadingModal, loadingText } = this.state;
    const showLayer = loading || this.props.loading === true;
    return (
      <>
        {showLayer ? (
          <View style={[styles.layer, { bottom: -insets.bottom }]} testID="Loading">
            {/* The layer itself is see-through; the panel keeps the text from
                running into the fields of the screen below. */}
            <View style={styles.panel} testID="loadingPanel">
              <LoadingBody color={Colors.mainColor} text={loadingText} />
            </View>
          </View>
        ) : null}
        {/* Drawn only while shown: even closed, a modal puts an element of
            its own into the page, here in the root's first draw. Without an
            animation, closing it and taking it away look the same. */}
        {loadingModal ? (
          <Modal aria-label="Loading" transparent visible animationType="none" onRequestClose={() => undefined}>
            <View style={styles.modalBackdrop} testID="LoadingModal">
              <View style={styles.panel}>
                <LoadingBody color={Colors.mainColor} text={loadingText} />
              </View>
            </View>
          </Modal>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.backgroundLoading,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  panel: {
    minWidth: 160,
    maxWidth: '80%',
    paddingVertical: 20,
    paddingHorizontal: 28,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  modalBackdrop: {
    flex: 1,
    backgroundColor: Colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loading;
