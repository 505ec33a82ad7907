/** A record's id as the server sends it: a number, or its text. */
export type RecordId = number | string;
