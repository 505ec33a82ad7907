import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { myLog } from '../../core/common/Logger';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { HeaderTextButton } from './HeaderTextButton';
import { ReferralBrandForm, type BrandReferralEntry } from './ReferralBrandForm';

export type { BrandReferralEntry } from './ReferralBrandForm';

export interface BrandReferralItem {
  name: string;
  contact_name: string;
  email: string;
  working_with_brand: boolean;
}

export interface BrandReferralForm {
  referral_brand_items_attributes: BrandReferralItem[];
}

export const emptyReferralEntry = (): BrandReferralEntry => ({
  brandName: '',
  email: '',
  contactName: '',
  currentlyWorking: null,
});

/** The list with the entry at the index replaced; an index past the end changes nothing. */
export function replaceEntry(
  entries: readonly BrandReferralEntry[],
  index: number,
  entry: BrandReferralEntry,
): BrandReferralEntry[] {
  if (!Number.isInteger(index) || index < 0 || index >= entries.length) return [...entries];
  return entries.map((current, at) => (at === index ? entry : current));
}

/** The list without the entry at the index; an index past the end changes nothing. */
export function removeEntry(entries: readonly BrandReferralEntry[], index: number): BrandReferralEntry[] {
  if (!Number.isInteger(index) || index < 0 || index >= entries.length) return [...entries];
  return entries.filter((_entry, at) => at !== index);
}

/** Every entry names its brand (blanks alone do not count) and answers the question. */
export function canInvite(entries: readonly BrandReferralEntry[]): boolean {
  return entries.every((entry) => entry.brandName.trim() !== '' && entry.currentlyWorking !== null);
}

/** The body of the referral, in list order, its texts as held: untrimmed, with plain spaces. */
export function referralForm(entries: readonly BrandReferralEntry[]): BrandReferralForm {
  return {
    referral_brand_items_attributes: entries.map((entry) => ({
      name: entry.brandName,
      contact_name: entry.contactName,
      email: entry.email,
      working_with_brand: entry.currentlyWorking?.id === true,
    })),
  };
}

type ReferralBrandScreenProps = BaseScreenProps & StoreDispatchProps;

type ReferralBrandScreenState = { brandReferrals: BrandReferralEntry[] };

/** Names brands the buyer would like to buy from; Brevona invites them by e-mail. */
export class ReferralBrandScreenView extends BaseScreen<ReferralBrandScreenProps, ReferralBrandScreenState> {
  constructor(props: ReferralBrandScreenProps) {
    super(props);
    this.displayName = 'ReferralBrandScreen';
    this.state = { brandReferrals: [emptyReferralEntry()] };
  }

  onFormChange = (entry: BrandReferralEntry, index: number): void => {
    this.setState((state) => ({ brandReferrals: replaceEntry(state.brandReferrals, index, entry) }));
  };

  onDeleteForm = (index: number): void => {
    this.setState((state) => ({ brandReferrals: removeEntry(state.brandReferrals, index) }));
  };

  addMoreBrand = (): void => {
    this.setState((state) => ({ brandReferrals: [...state.brandReferrals, emptyReferralEntry()] }));
  };

  close = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.APP_TAB });
  };

  referralBrand = async (): Promise<void> => {
    let result;
    try {
      result = await this.props.dispatch(
        BrandAction.referralBrand({ referral_brand_form: { ...referralForm(this.state.brandReferrals) } }),
      );
    } catch (error) {
      // The pipeline has shown the server's message; every entry stays for another try.
      myLog('Brand referral failed:', error);
      return;
    }
    if (result?.data) NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.REFERRAL_BRAND_SENT });
  };

  private renderFooter(): ReactNode {
    const enabled = canInvite(this.state.brandReferrals);
    return (
      <View style={styles.footer} testID="footer">
        <TouchablePlatform
          testID="referralBrand"
          accessibilityLabel="referralBrand"
          disabled={!enabled}
          useThrottle
          style={enabled ? undefined : styles.disabled}
          onPress={() => void this.referralBrand()}
        >
          <LinearMainComponent style={styles.invite}>
            <CustomText bold color={Colors.white}>
              Invite
            </CustomText>
          </LinearMainComponent>
        </TouchablePlatform>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const entries = this.state.brandReferrals;
    return (
      <View style={styles.screen} testID="ReferralBrandScreen">
        {this.renderHeader({
          renderCenter: () => this.renderTitleCenter('Brand Referrals', styles.title),
          renderRight: () => <HeaderTextButton testID="close" title="Close" onPress={this.close} />,
        })}
        <KeyboardScrollView style={styles.list}>
          <View style={styles.intro}>
            <CustomText bold size={12}>
              Tell us what brands you&apos;d like to see on the Brevona catalog!
            </CustomText>
            <CustomText size={11} color={Colors.bottom_title} style={styles.introText}>
              When you click the Invite button, brands will be invited to Brevona by email. Our vendor team will also
              reach out promptly.
            </CustomText>
          </View>
          <View testID="listForm">
            {entries.map((entry, index) => (
              <ReferralBrandForm
                key={index}
                item={entry}
                index={index}
                onFormChange={this.onFormChange}
                canDelete={entries.length > 1}
                onDeleteForm={() => this.onDeleteForm(index)}
              />
            ))}
          </View>
          <TouchablePlatform
            testID="addMoreBrand"
            accessibilityLabel="addMoreBrand"
            style={styles.addMore}
            onPress={this.addMoreBrand}
          >
            <CustomText size={13}>+ Add more brands</CustomText>
          </TouchablePlatform>
        </KeyboardScrollView>
        {this.renderFooter()}
      </View>
    );
  }
}

export const ReferralBrandScreen = connect(null, mapStoreDispatch)(ReferralBrandScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  title: { textAlign: 'center' },
  list: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingTop: 16 },
  introText: { marginTop: 6 },
  addMore: { marginTop: 10, paddingVertical: 12, alignItems: 'center', backgroundColor: Colors.white },
  footer: { padding: 16, backgroundColor: Colors.white },
  disabled: { opacity: 0.5 },
  invite: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default ReferralBrandScreen;
