/*
 * Shows alerts in the browser as a modal dialog. A call to `alert` adds an entry to a queue shared
 * by the whole module and notifies the listeners; `AlertHost` subscribes to that queue and draws
 * its first entry. Pressing a button or dismissing the dialog removes that entry, which brings up
 * the next one. An alert raised while no host is mounted waits in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

import { useAppColorScheme } from './colorSchemeStore';

export type { AlertButton, AlertOptions };

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// react-native-web's Alert does nothing, so the web build queues its alerts here and the
// root layout's `AlertHost` draws them one at a time, oldest first.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * React compares snapshots by identity: the head stays the same object while alerts join behind
 * it, so the open dialog is not redrawn for them.
 */
function current(): QueuedAlert | undefined {
  return queue[0];
}

/**
 * Removing by id makes a repeated close harmless: with alerts 1 and 2 queued, a second close(1)
 * finds nothing to remove and leaves 2 open.
 */
function close(id: number) {
  const before = queue.length;
  queue = queue.filter((entry) => entry.id !== id);
  if (queue.length !== before) emit();
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list counts as none: without a button, an alert that is not cancelable could never be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  emit();
}

export function AlertHost() {
  const entry = useSyncExternalStore(subscribe, current, current);
  const scheme = useAppColorScheme() === 'dark' ? dark : light;
  if (!entry) return null;

  // Unless `cancelable` is exactly true, a press on the backdrop or a close request from the modal
  // does nothing, and a button must be chosen.
  const dismissible = entry.options?.cancelable === true;
  const onDismiss = () => {
    if (!dismissible) return;
    close(entry.id);
    entry.options?.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
        <View
          accessible
          role="alertdialog"
          aria-modal
          aria-label={entry.title}
          style={[styles.card, { backgroundColor: scheme.surface }]}
          testID="web-alert"
        >
          <Text role="heading" style={[styles.title, { color: scheme.title }]}>
            {entry.title}
          </Text>
          {entry.message ? (
            <Text style={[styles.message, { color: scheme.message }]}>{entry.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                accessibilityRole="button"
                aria-label={button.text ?? 'OK'}
                style={({ pressed }) => [styles.button, pressed && { backgroundColor: scheme.pressed }]}
                onPress={() => {
                  // The entry leaves the queue before the handler runs, so the dialog closes even
                  // if the handler throws, and an alert raised by the handler takes its turn
                  // behind those waiting.
                  close(entry.id);
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? scheme.destructive : scheme.action },
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The look of Android's alert dialog (Material 3): a rounded surface over a dim scrim, a headline, the
// message in the secondary tone and text buttons at the bottom right, following the app's scheme.
const light = {
  surface: '#F7F9FC',
  title: '#1D1B20',
  message: '#49454F',
  action: '#1B75BC',
  destructive: '#B3261E',
  pressed: '#1B75BC1F',
};
/**
 * Needs the same keys as `light`, since `AlertHost` reads whichever it picked. The last two digits
 * of `pressed` are its opacity: 1F is 31 of 255, about 12%.
 */
const dark = {
  surface: '#2B2D31',
  title: '#E6E1E5',
  message: '#CAC4D0',
  action: '#7FB3FF',
  destructive: '#F2B8B5',
  pressed: '#7FB3FF1F',
};

/**
 * The backdrop's padding takes 48 off the card's width: a 400-wide window gives a card of 352, and
 * from 608 up it stays at 560.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#00000052',
  },
  card: {
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 20,
    borderRadius: 28,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontFamily: 'Roboto', fontSize: 24, lineHeight: 32, marginBottom: 16 },
  message: { fontFamily: 'Roboto', fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 24,
  },
  button: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Roboto', fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
});
