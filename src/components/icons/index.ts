export * from './drawnIcons';
export * from './Icon';
export * from './KestroLogo';
export * from './lineIcons';
export * from './lucideIcons';
export * from './SvgContainer';
