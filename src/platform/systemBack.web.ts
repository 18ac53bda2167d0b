// The browser's back stands in for the phone's back button. The router follows the browser's history, so
// a step back that a hold takes is stepped forward again at once, before the router has seen either step,
// and the latest holder runs instead: the page under what is open stays, with its history entry.

type Hold = { onBack: () => void; entry: unknown };

const holds: Hold[] = [];
// The step forward under way: the entry it returns to, and the holder that runs once it is back there.
let returning: Hold | null = null;
let resending = false;
let listening = false;

// The router marks each of its history entries with an id.
const currentEntry = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

function onPopState(event: PopStateEvent) {
  if (resending) return;
  if (returning) {
    const hold = returning;
    returning = null;
    if (hold.entry !== currentEntry()) return;
    event.stopImmediatePropagation();
    // Only now, with the page's own entry current again, may the holder start a navigation of its own.
    hold.onBack();
    return;
  }
  const hold = holds.at(-1);
  // A step that ends on the held page itself (back from a page opened over it) is the router's.
  if (!hold || hold.entry === currentEntry()) return;
  event.stopImmediatePropagation();
  // When the app itself goes back as it closes a layer (a toast that leaves the screen), the layer lets go
  // of its hold as it closes; the step is then handed on to the router as it came.
  setTimeout(() => {
    if (holds.includes(hold)) {
      returning = hold;
      window.history.go(1);
      return;
    }
    resending = true;
    try {
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    } finally {
      resending = false;
    }
  }, 0);
}

/**
 * The browser calls the window's listeners in the order they were added: this one must come before the
 * router's, so that the router never sees a held step. Called once as the app starts, before the router is
 * drawn.
 */
export function listenForSystemBack(): void {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

export function holdSystemBack(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  listenForSystemBack();
  const hold: Hold = { onBack, entry: currentEntry() };
  holds.push(hold);
  // A page that holds as it opens does so before the router has written its entry: the held entry is the
  // one current once the router is done.
  setTimeout(() => {
    hold.entry = currentEntry();
  }, 0);
  return () => {
    const index = holds.indexOf(hold);
    if (index !== -1) holds.splice(index, 1);
  };
}
