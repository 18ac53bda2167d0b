// The browser's back stands in for the phone's back button. The router follows the browser's history, so
// a step back that a hold takes is stepped forward again at once, before the router has seen either step,
// and the latest holder runs instead: the page under what is open stays, with its history entry.

type Hold = { onBack: () => void; isCurrent: () => boolean };

const holds: Hold[] = [];
// The holder whose step back is being stepped forward again; it runs once that step has landed.
let returning: Hold | null = null;
// Steps through the history that the app took itself (the router going back): they are never held.
let appSteps = 0;
let step: (delta: number) => void = () => {};
let listening = false;

function onPopState(event: PopStateEvent) {
  if (appSteps > 0) {
    appSteps -= 1;
    return;
  }
  if (returning) {
    const hold = returning;
    returning = null;
    event.stopImmediatePropagation();
    // Only now, with the page's own entry current again, may the holder start a navigation of its own.
    hold.onBack();
    return;
  }
  const hold = holds.at(-1);
  // A holder on a page the user has already left (one opened over it) lets the step through.
  if (!hold || !hold.isCurrent()) return;
  event.stopImmediatePropagation();
  returning = hold;
  step(1);
}

/**
 * The browser calls the window's listeners in the order they were added: this one must come before the
 * router's, so that the router never sees a held step. Called once as the app starts, before the router is
 * drawn.
 */
export function listenForSystemBack(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const { history } = window;
  const go = history.go.bind(history);
  step = go;
  // The user's steps and the app's look the same to the listener: the app's are counted as they are taken.
  history.go = (delta?: number) => {
    if (delta) appSteps += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  window.addEventListener('popstate', onPopState);
}

/** `isCurrent` answers whether the holder's page is still the one the router shows. */
export function holdSystemBack(onBack: () => void, isCurrent: () => boolean = () => true): () => void {
  if (typeof window === 'undefined') return () => {};
  listenForSystemBack();
  const hold: Hold = { onBack, isCurrent };
  holds.push(hold);
  return () => {
    const index = holds.indexOf(hold);
    if (index !== -1) holds.splice(index, 1);
  };
}
