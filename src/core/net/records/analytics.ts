// Rows of the head buyer's statistical data, with the server's upper-case keys.
// Which keys a row carries depends on the chart type asked for.

export interface AnalyticsRow {
  /** The period the row covers, a date text. */
  ANALYTIC_DATE?: string;
  /** Cents. */
  SUM_ORDER_VALUE?: number | string;
  TOTAL_CASE_SOLD?: number | string;
  /** Cents. */
  AVG_ORDER_VALUE?: number | string;
  NUM_ORDERS?: number | string;
  /** Cents. */
  TOTAL_DROP_VALUE?: number | string;
  /** Fractions: 0.95 is 95 %. */
  UNADJUSTED_FILL_RATE?: number | string;
  ADJUSTED_FILL_RATE?: number | string;
  BRAND_ID?: number | string;
  BRAND_NAME?: string;
  /** Cents. */
  TOTAL_ORDER_VALUE?: number | string;
  TOTAL_ORDER_QTY?: number | string;
  STORE_ID?: number | string;
  STORE_NAME?: string;
  ADDRESS?: string;
  /** "latitude,longitude" */
  COORDINATE?: string;
  [key: string]: unknown;
}

/** The body of a statistical-data answer; the paged lists add the counts. */
export interface AnalyticsAnswer {
  results?: AnalyticsRow[];
  /** Rows over all pages. */
  NUM_RESULTS?: number;
  /** The page returned, from 1. */
  CURRENT_PAGE?: number;
  /** The send time of a keyed request. */
  session?: number;
}
