import type { ApiResult } from '../../../core/net/ApiResult';
import type { AnalyticsRow } from '../../../core/net/records/analytics';

/** One analytics query, bound by the screen to its filter; rejects on failure. */
export type AnalyticsLoader = () => Promise<ApiResult<unknown> | undefined>;

/** The answer's result list, or nothing when it carries none. */
export function resultsOf(answer: ApiResult<unknown> | undefined): AnalyticsRow[] | undefined {
  const data = answer?.data as { results?: unknown } | undefined;
  return Array.isArray(data?.results) ? (data.results as AnalyticsRow[]) : undefined;
}

export const DATE_KEY = 'ANALYTIC_DATE';
