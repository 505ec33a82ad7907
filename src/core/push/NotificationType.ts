/** The `notification_type` values of push messages; each key is its value in capitals, but for the last. */
export const NOTIFICATION_TYPE = {
  ABANDONED_CART: 'abandoned_cart',
  BUYER_EMAIL_CHANGED: 'buyer_email_changed',
  CREDIT_MEMO_EMAIL_SENT: 'credit_memo_email_sent',
  NEW_ANNOUNCEMENT: 'new_announcement',
  ORDER_CONFIRMATION: 'order_confirmation',
  ORDER_ETA_EMAIL_SENT: 'order_eta_email_sent',
  ORDER_STATUS_CHANGED: 'order_status_changed',
  PAYMENT_CONFIRMATION: 'payment_confirmation',
  PAYMENT_REMINDER: 'payment_reminder',
  STRIPE_CHARGE_FAIL: 'stripe_charge_fail',
  SAMPLE_REQUEST_STATUS_CHANGED: 'sample_request_status_changed',
  TOS_PP_CHANGED: 'tos_pp_changed',
  PRE_ORDER_AVAILABLE: 'preordered_available_delivery',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/** The `doc_type` of a "tos_pp_changed" message. */
export const POLICY_DOC_TYPE = {
  TERM_OF_SERVICE: 'term_of_service',
  PRIVACY_POLICY: 'privacy_policy',
} as const;

export default NOTIFICATION_TYPE;
