export * from './KeyValuePairSet';
