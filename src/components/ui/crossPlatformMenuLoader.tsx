// Where the menu library draws the menu on a phone, it is part of the one bundle.
export { default as CrossPlatformMenu } from '@/components/ui/CrossPlatformMenu';

/** Nothing to fetch ahead: the menu is already there. */
export const preloadCrossPlatformMenu = () => Promise.resolve();
