/*
 * Shows the buyer company from the store as plain text and links to the screens that hold its
 * files. The connected component passes the company in as a prop, and renderContent builds three
 * sections from small row helpers. Value rows get their text through one reader that turns
 * anything unusable into an empty string. Link rows get a handler built during render, which
 * navigates only when pressed. The screen loads and changes nothing itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys, getValueFromObjectByKeys } from '../../core/common/KeyPath';
import type { BuyerCompany } from '../../core/net/records/user';
import { NavigationService, type RouteTarget } from '../../navigation/NavigationService';
import type { AnyRouteName, RouteParamList } from '../../core/common/RouteParams';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { ApplicationStyle } from '../../ui/base/ApplicationStyle';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

type CompanyInformationProps = { company?: BuyerCompany };

/**
 * Returns the press handler instead of navigating, so calling it while rendering is harmless. The
 * navigation service is looked up at press time, and without an instance the press does nothing.
 * The type parameter ties params to the chosen route.
 */
const open =
  <R extends AnyRouteName>(routerName: RouteTarget<R>, params?: RouteParamList[R]) =>
  (): void => {
    NavigationService.getInstance()?.navigate({ routerName, params });
  };

/** "Your Company": the buyer company read-only, and the way to its documents and certificates. */
export class CompanyInformationView extends BaseScreen<CompanyInformationProps> {
  constructor(props: CompanyInformationProps & BaseScreenProps) {
    super(props);
    this.displayName = 'CompanyInformation';
  }

  /**
   * Strings and numbers are shown as they are, so 0 gives '0'. A missing company, a missing field,
   * null or an object gives '', which keeps the row in place with an empty value.
   */
  private text(field: 'name' | 'phone_number' | 'ein'): string {
    const value = getValueFromObjectByKeys<unknown>(this.props.company, [field]);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  /**
   * The label serves as the test id of the whole section, and the rows share one card below the
   * heading.
   */
  private renderSection(title: string, label: string, rows: ReactNode): ReactNode {
    return (
      <View testID={label}>
        <CustomText bold size={13} color={Colors.bottom_title} style={styles.heading}>
          {title}
        </CustomText>
        <View style={ApplicationStyle.formCard}>{rows}</View>
      </View>
    );
  }

  /**
   * The label doubles as test id and accessibility label of the value, not of the title, so a
   * lookup by it reads the value alone.
   */
  private renderValueRow(title: string, label: string, value: string): ReactNode {
    return (
      <View style={ApplicationStyle.formRow}>
        <CustomText size={13}>{title}</CustomText>
        <CustomText testID={label} accessibilityLabel={label} size={13} style={styles.value}>
          {value}
        </CustomText>
      </View>
    );
  }

  /**
   * The title takes the free width, which pushes the arrow to the right edge. The whole row is the
   * touch target.
   */
  private renderLinkRow(title: string, label: string | undefined, onPress: () => void): ReactNode {
    return (
      <TouchablePlatform testID={label} accessibilityLabel={label} style={ApplicationStyle.formRow} onPress={onPress}>
        <CustomText size={13} style={styles.linkTitle}>
          {title}
        </CustomText>
        <Icon name="right_arrow" size={20} />
      </TouchablePlatform>
    );
  }

  /**
   * Both certificate rows open the same route. Only the resale row passes isResaleCertificate, and
   * its absence selects the business licenses.
   */
  override renderContent(): ReactNode {
    return (
      <View testID="container" style={styles.screen}>
        {this.renderHeader({ isBack: true, renderCenter: () => this.renderTitleCenter('Your Company') })}
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderSection(
            'General information',
            'generalInformation',
            <>
              {this.renderValueRow('Business name', 'businessName', this.text('name'))}
              {this.renderValueRow('Phone number', 'phoneNumber', this.text('phone_number'))}
              {this.renderValueRow('EIN', 'ein', this.text('ein'))}
            </>,
          )}
          {this.renderSection(
            'Documents',
            'documents',
            this.renderLinkRow('Company Documents', 'companyDocuments', open(ROUTE_NAMES.DOCUMENTS_SCREEN)),
          )}
          {this.renderSection(
            'Certificates',
            'certificates',
            <>
              {this.renderLinkRow(
                'Business license certificates',
                'businessLicenseCertificates',
                open(ROUTE_NAMES.BUSINESS_LICENSE_CERTIFICATES),
              )}
              {this.renderLinkRow(
                'Resale certificates',
                'resaleCertificates',
                open(ROUTE_NAMES.BUSINESS_LICENSE_CERTIFICATES, { isResaleCertificate: true }),
              )}
            </>,
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Reads the same store path as companyOf in the file list screens, so both show the same company
 * record.
 */
const mapStateToProps = (state: unknown): CompanyInformationProps => ({
  company: getStateForKeys<BuyerCompany>(state, ['User', 'buyer_company']),
});

/**
 * The unconnected class is exported as well and can be rendered with a company passed in directly.
 */
export const CompanyInformation = connect(mapStateToProps)(CompanyInformationView);

/**
 * Declared below the class, which works because the styles are read only when the screen renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16, paddingBottom: 40 },
  heading: { marginTop: 16, marginBottom: 8 },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
  linkTitle: { flex: 1 },
});

export default CompanyInformation;
