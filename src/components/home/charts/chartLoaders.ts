import { preloadable } from '@/utils/preloadable';

// The chart library loads with the first graph, not with the screen; a graph starts it beside its data
// request, and the sign-in screen may fetch it ahead while it waits for the user.
export const lineGraphChart = preloadable(() => import('./LineGraphChart'));
export const barGraphChart = preloadable(() => import('./BarGraphChart'));
