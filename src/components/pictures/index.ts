export * from './FaceIdIcon';
export * from './FingerPrintIcon';
export * from './LogoFooter';
export * from './VelmoraLogo';
