/*
 * Builds the views that show an order's invoices: a direct-shipping banner, the order's lines
 * grouped by sub-invoice and programme, and a flat list of invoices to download. The functions
 * hold no state; whatever they draw comes from their arguments, and the sorting of lines into
 * sections is left to orderRules. In the grouped view an InvoiceContext travels from
 * renderListInvoices through renderSection to renderProgramme, which hands the lines back to the
 * caller's own line renderer. Both ways of downloading end in the caller's pressInvoice with an id
 * and a number.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { LOTTIE_INTERVAL_REPLAY } from '../../core/common/Constants';
import { DateFormatter } from '../../core/common/DateFormatter';
import { PriceFormatter } from '../../core/common/PriceFormatter';
import { capitalizeFirstLetter } from '../../core/common/TextUtils';
import { Texts } from '../../core/common/Texts';
import type { RecordId } from '../../core/net/records/common';
import type { Deliverable, PlacedLineItem, PlacedOrder, SubInvoice } from '../../core/net/records/order';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { LottieView } from '../../ui/animations/LottieView';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderStatusTag } from '../../ui/renderers/renderStatusTag';
import { renderDeliverable } from './Deliveries';
import type { InvoiceRef } from './invoiceDownload';
import {
  invoiceSections,
  isOnlyOrvoDirectItems,
  listedInvoices,
  notInAnyInvoice,
  type InvoiceSection,
  type ProgrammeLists,
} from './orderRules';

export interface InvoiceContext {
  order: PlacedOrder;
  /** The programme lists; none until the first answer has come. */
  lists?: ProgrammeLists;
  /**
   * Keyed by invoice number in string form. renderSection only asks whether a key is present and
   * never reads the id stored under it.
   */
  detailSubInvoiceObject: Record<string, RecordId>;
  /**
   * Draws the product lines of one programme. The style is passed only when no deliverable stands
   * above the lines, to give them the top margin they would otherwise lack.
   */
  renderListItem: (lines: readonly PlacedLineItem[], style?: object) => ReactNode;
  pressInvoice: (invoice: InvoiceRef) => void;
}

/** The pale red band over the Details tab when nothing goes through Brevona's warehouses. */
export function renderShipDirectly(order: PlacedOrder | undefined): ReactNode {
  // The order is tested first because its line items are read right after; an order that has not
  // loaded draws no banner.
  if (!order || !isOnlyOrvoDirectItems(order.line_items)) return null;
  return (
    <View testID="shipDirectly" style={styles.banner}>
      <CustomText size={13} color={Colors.mainColor} accessibilityLabel="shipDirectlyLabel">
        This order will be shipped directly to your store.
      </CustomText>
    </View>
  );
}

/**
 * These names key PROGRAMMES, so a programme added here without a label and description there
 * fails the type check.
 */
type Programme = 'grow' | 'direct' | 'express';

/**
 * Each label becomes the testID of a programme block. It repeats in every section that has such
 * lines, so a lookup by testID has to start from the section.
 */
const PROGRAMMES: Record<Programme, { label: string; description: string }> = {
  grow: { label: 'listOrvoGrow', description: Texts.growDes },
  direct: { label: 'listOrvoDirect', description: Texts.directDes },
  express: { label: 'listOrvoExpress', description: Texts.expressDes },
};

/**
 * Draws one programme block: description, then the deliverable if one is given, then the lines. An
 * invoice with both grow and direct lines passes the same deliverable twice, so it appears under
 * each of the two.
 */
function renderProgramme(
  context: InvoiceContext,
  programme: Programme,
  lines: readonly PlacedLineItem[],
  deliverable?: Deliverable,
): ReactNode {
  // Without lines the whole block goes, description and deliverable included, so callers can pass
  // all three programmes without checking them first.
  if (!lines.length) return null;
  const { label, description } = PROGRAMMES[programme];
  return (
    <View key={programme} testID={label} style={styles.programme}>
      <CustomText size={13} color={Colors.bottom_title} style={styles.description}>
        {description}
      </CustomText>
      {deliverable ? renderDeliverable(deliverable) : null}
      {context.renderListItem(lines, deliverable ? undefined : styles.gap)}
    </View>
  );
}

/**
 * Only the kind 'eta' gets the ETA caption; a date of any other kind takes the second one. A
 * section without a date leaves the right end of its second line empty.
 */
function renderSectionDate(section: InvoiceSection): ReactNode {
  if (!section.date) return null;
  const caption = section.date.kind === 'eta' ? 'ETA: ' : 'Fullfillment date: ';
  return (
    <CustomText
      size={13}
      accessibilityLabel="invoiceDate"
    >{`${caption}${DateFormatter(section.date.value)}`}</CustomText>
  );
}

/**
 * Draws one invoice: number, download icon and fulfilment state on the first line, total, payment
 * state and date on the second, then its programmes. Express lines are drawn without the invoice's
 * deliverable.
 */
function renderSection(context: InvoiceContext, section: InvoiceSection): ReactElement {
  const { invoice, index } = section;
  // Made a string because the lookup below goes by string keys: 1024 becomes '1024', and a missing
  // number becomes ''.
  const number = String(invoice.number ?? '');
  // The icon shows for a number the order's invoices name, and fetches this
  // section's own invoice: of two sharing a number, the map holds only the later.
  const id = Object.hasOwn(context.detailSubInvoiceObject, number) ? invoice.id : undefined;
  // Serves as both React key and testID, so the index carried by each section must be unique
  // within the order.
  const label = `subInvoice_${index}`;
  // A missing total counts as 0. The price line below shows 0 for anything not above zero, which
  // also covers text that is no number: '12.5' gives 12.5, while -3 and NaN both give 0.
  const total = Number(invoice.total_payment ?? 0);
  return (
    <View key={label} testID={label} style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.line}>
          <View style={styles.numberLine}>
            <CustomText bold accessibilityLabel="subInvoiceNumber">{`${Texts.invoice} #${number}`}</CustomText>
            {id !== undefined ? (
              <TouchablePlatform
                testID="downloadInvoice"
                accessibilityLabel="downloadInvoice"
                useThrottle
                hitSlop={8}
                onPress={() => context.pressInvoice({ id, number })}
                style={styles.download}
              >
                <Icon name="download_invoice" size={20} />
              </TouchablePlatform>
            ) : null}
          </View>
          {renderStatusTag(capitalizeFirstLetter(invoice.fulfillment_state))}
        </View>
        <View style={[styles.line, styles.secondLine]}>
          <View style={styles.numberLine}>
            <CustomText bold accessibilityLabel="subInvoiceTotal" style={styles.total}>
              {`$${PriceFormatter(total > 0 ? total : 0)}`}
            </CustomText>
            {renderStatusTag(invoice.payment_state)}
          </View>
          {renderSectionDate(section)}
        </View>
      </View>
      {renderProgramme(context, 'grow', section.growList, invoice.deliverable)}
      {renderProgramme(context, 'direct', section.directList, invoice.deliverable)}
      {renderProgramme(context, 'express', section.expressList)}
    </View>
  );
}

/** The sub-invoice sections and then the lines of no invoice; nothing before the first answer. */
export function renderListInvoices(context: InvoiceContext): ReactNode {
  // Sections keep the order in which invoiceSections returns them, and the loose lines always come
  // last.
  const { lists, order } = context;
  if (!lists) return null;
  const loose = notInAnyInvoice(lists);
  // The heading is drawn here, not by renderProgramme, so it needs its own test or it would stand
  // above nothing. With 0 direct, 2 express and 0 grow lines the sum is 2 and the block appears.
  const hasLoose = loose.directList.length + loose.expressList.length + loose.growList.length > 0;
  return (
    <>
      {invoiceSections(order, lists).map((section) => renderSection(context, section))}
      {hasLoose ? (
        <View testID="notInAnyInvoice" style={styles.section}>
          <CustomText bold style={styles.sectionHead}>
            Not in any invoice
          </CustomText>
          {renderProgramme(context, 'direct', loose.directList)}
          {renderProgramme(context, 'express', loose.expressList)}
          {renderProgramme(context, 'grow', loose.growList)}
        </View>
      ) : null}
    </>
  );
}

/**
 * Takes the place of both title and list in the Invoices tab when there is nothing to download.
 */
function renderEmptyInvoice(): ReactElement {
  return (
    <View testID="noInvoice" style={styles.empty}>
      <LottieView
        source={AnimationSources.no_invoice}
        autoPlay
        loop={false}
        intervalReplaySecond={LOTTIE_INTERVAL_REPLAY}
        style={styles.animation}
      />
      <CustomText bold size={16}>
        No invoice found
      </CustomText>
      <CustomText color={Colors.bottom_title}>It looks like you have no invoice.</CustomText>
      <CustomText color={Colors.bottom_title}>Check your orders.</CustomText>
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two invoices without an id get
 * '_0' and '_1'. It also ties a key to its position, so a row that moves gets a new key.
 */
const keyOfInvoice = (invoice: SubInvoice, index: number) => `${String(invoice?.id ?? '')}_${index}`;

/** The Invoices tab: one row per sub-invoice, each fetching its own PDF. */
export function renderInvoices(
  subInvoices: readonly SubInvoice[] | null | undefined,
  pressInvoice: (invoice: InvoiceRef) => void,
): ReactElement {
  // The list may still be null or undefined here. The empty check and the rows both use the result
  // of listedInvoices, never the raw argument.
  const list = listedInvoices(subInvoices);
  if (!list.length) return renderEmptyInvoice();
  return (
    <View style={styles.invoices}>
      <CustomText bold size={16} style={styles.invoicesTitle}>
        Download PDF invoices
      </CustomText>
      <FlatList
        testID="invoiceList"
        data={list}
        keyExtractor={keyOfInvoice}
        bounces={false}
        contentContainerStyle={styles.invoicesContent}
        renderItem={({ item, index }) => (
          <TouchablePlatform
            testID={`invoiceRow_${index}`}
            accessibilityLabel="invoiceRow"
            useThrottle
            onPress={() => pressInvoice({ id: item.id, number: item.number })}
            style={styles.invoiceRow}
          >
            <Icon name="download_invoice" size={20} />
            <CustomText style={styles.invoiceText}>
              {`${Texts.invoice} `}
              <CustomText bold>{`#${String(item.number ?? '')}`}</CustomText>
            </CustomText>
            <Icon name="right_arrow" size={20} />
          </TouchablePlatform>
        )}
      />
    </View>
  );
}

/**
 * sectionHead is shared by the head of an invoice section and the heading text of the loose lines,
 * so changing its padding moves both.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: 'rgba(174, 43, 136, 0.08)', paddingHorizontal: 16, paddingVertical: 10 },
  programme: { marginTop: 8 },
  description: { paddingHorizontal: 16, marginBottom: 4 },
  gap: { marginTop: 8 },
  section: { backgroundColor: Colors.white, marginTop: 8, paddingBottom: 8 },
  sectionHead: { paddingHorizontal: 16, paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondLine: { marginTop: 6 },
  numberLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  download: { marginLeft: 8 },
  total: { marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 48, gap: 6 },
  animation: { width: 180, height: 180 },
  invoices: { flex: 1, backgroundColor: Colors.white },
  invoicesTitle: { padding: 16 },
  invoicesContent: { paddingBottom: 80 },
  invoiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inActiveUnderlineInput,
  },
  invoiceText: { flex: 1, marginLeft: 8 },
});
