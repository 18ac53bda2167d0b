// Where the menu library draws the menu on a phone, it is part of the one bundle.
export { default as CrossPlatformMenu } from '@/components/ui/CrossPlatformMenu';
