import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { NavigationService } from '../../navigation/NavigationService';
import { openWebPage } from '../../navigation/openWebPage';
import { WebView, refusesSubframeRequests, type WebViewRequest } from '../../platform/webview';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

export interface PolicyPageProps extends BaseScreenProps {
  /** Given by the dialog manager: the page asks for acceptance. */
  needAccept?: boolean;
  onAccept?: () => void;
}

type PolicyPageState = { loading: boolean };

/**
 * A legal page of the website in a web view, on the stack or as the body of
 * an acceptance dialog. Only the page's own address loads in the view; any
 * other address the page leads to opens outside the app.
 */
export abstract class PolicyPage<P extends PolicyPageProps = PolicyPageProps> extends BaseScreen<P, PolicyPageState> {
  /** The page's address, fixed when the screen is created. */
  protected abstract readonly url: string;
  protected abstract readonly title: string;
  protected abstract readonly testID: string;
  /** The event that announces a new version of the page. */
  protected abstract readonly reloadEvent: string;

  protected readonly needAccept: boolean;
  protected readonly onAcceptPage: (() => void) | undefined;
  private readonly webView = createRef<WebView>();
  private listening = false;

  constructor(props: P) {
    super(props);
    this.displayName = 'PolicyPage';
    this.needAccept = Boolean(props.needAccept);
    this.onAcceptPage = props.onAccept;
    this.state = { loading: false };
  }

  // Subclasses set the event in their own constructor, so the listener goes
  // on at the first mount; it stays while other screens cover this one.
  override _componentDidMount(): void {
    EmitterManager.getInstance().on(this.reloadEvent, this.reload);
    this.listening = true;
  }

  override _componentWillUnmount(): void {
    if (this.listening) EmitterManager.getInstance().off(this.reloadEvent, this.reload);
    this.listening = false;
  }

  reload = (): void => {
    this.webView.current?.reload();
  };

  override onRefresh = (): void => this.reload();

  override onBackPress(): boolean {
    if (!this.needAccept) return false;
    DialogGlobal.getInstance().destroyLastDialog();
    return true;
  }

  onBack = (): void => {
    if (this.needAccept) DialogGlobal.getInstance().destroyLastDialog();
    else NavigationService.getInstance()?.goBack();
  };

  onAccept = (): void => {
    this.onAcceptPage?.();
  };

  onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewRequest): boolean => {
    if (!isTopFrame && refusesSubframeRequests) return false;
    if (url === this.url) return true;
    void openWebPage(url);
    return false;
  };

  private setLoading(loading: boolean): void {
    this.setStateSafe({ loading });
  }

  // As a dialog body the page covers the whole app, offline page included.
  override render(): ReactNode {
    const page = super.render();
    return this.needAccept ? <View style={styles.dialog}>{page}</View> : page;
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID={this.testID}>
        <View style={styles.page}>
          {this.renderHeader({
            isBack: true,
            onBack: this.onBack,
            renderCenter: () => this.renderTitleCenter(this.title),
          })}
          <WebView
            ref={this.webView}
            testID="webView"
            source={{ uri: this.url }}
            onLoadStart={() => this.setLoading(true)}
            onLoadEnd={() => this.setLoading(false)}
            onError={() => this.setLoading(false)}
            onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
            pullToRefreshEnabled
            style={styles.webView}
          />
          {this.state.loading ? (
            <View style={[StyleSheet.absoluteFill, styles.cover]} testID="pageLoading">
              {LoadingManager.getInstance().renderInnerLoading()}
            </View>
          ) : null}
        </View>
        {this.needAccept ? (
          <View style={styles.footer} testID="footer">
            <TouchablePlatform testID="accept" accessibilityLabel="accept" onPress={this.onAccept}>
              <LinearMainComponent style={styles.accept}>
                <CustomText bold color={Colors.white}>
                  Accept
                </CustomText>
              </LinearMainComponent>
            </TouchablePlatform>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  dialog: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000 },
  page: { flex: 1 },
  webView: { flex: 1 },
  cover: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  footer: {
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.bottom_title,
  },
  accept: { height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default PolicyPage;
