export * from './KeyValuePairSet';
export * from './AppText';
export * from './DropShadowDecorator';
export * from './ContextMenu';
