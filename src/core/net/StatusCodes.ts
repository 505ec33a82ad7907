// HTTP statuses and failure kinds of the request layer.

export const STATUS_CODE = {
  SUCCESS: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZE: 401,
  REQUIRE_LOGIN: 402,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  TOKEN_EXPIRED: 406,
  SIGNATURE_ERROR: 411,
  USER_BLOCK: 412,
  DEVICE_BLOCK: 413,
  VALIDATED_FAILED: 422,
  SERVER: 497,
  INTERNAL_ERROR: 500,
  UNKNOWN_ERROR: 520,
} as const;

/** Failure kinds of `ApiError`; only OTHER is produced, 1 to 4 are kept for the HTTP client's own failures. */
export const ERROR_CODE = {
  SERVER: { errorCode: 1, errorNameCS: 'SERVER' },
  PARSE_DATA: { errorCode: 2, errorNameCS: 'PARSE_DATA' },
  NO_INTERNET: { errorCode: 3, errorNameCS: 'NO_INTERNET' },
  OTHER: { errorCode: 5, errorNameCS: 'OTHER' },
  /** The `code` of a request that timed out or was refused for want of a connection. */
  TIMEOUT: 'ECONNABORTED',
} as const;
