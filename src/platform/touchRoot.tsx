// On the phone the whole app is one bundle, so the touch providers sit at the root (see touchRoot.web.tsx
// for the browser).
export { AppSheetHost, AppTouchRoot } from './touchProviders';
