// One import for the shared utilities: key-path readers, formatters,
// promotion, catalogue and text helpers, share links, and the functions that
// reach outside the app (exports, photos, links, mail).
export * from './KeyPath';
export * from './PriceFormatter';
export * from './DateFormatter';
export * from './Promotion';
export * from './ProductUtils';
export * from './TextUtils';
export * from './ShareLinks';
export * from './FileName';
export * from './ExportData';
export * from './SavePhoto';
export * from './FormatUrl';
export * from './OpenEmail';
