import { act } from 'react';
import { createRoot } from 'react-dom/client';

import DotLottiePlayer from '@/platform/dotLottiePlayer.web';

// The library's player as far as the stand-in depends on it: its renderer starts a moment after the player
// is mockMade, and the animation loads then even when the player was destroyed meanwhile; a loaded player
// watches its canvas in lists of the library's own until it is destroyed; destroying drops its listeners.
const mockWatched = new Set<MockPlayer>();
const mockMade: MockPlayer[] = [];

class MockPlayer {
  isLoaded = false;
  private listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  /** The renderer has started: the animation loads, whatever happened to the player before. */
  rendererStarted() {
    this.isLoaded = true;
    this.listeners.get('load')?.forEach((listener) => listener());
    mockWatched.add(this);
  }
  destroy() {
    this.isLoaded = false;
    mockWatched.delete(this);
    this.listeners.clear();
  }
}

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { createElement, useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: () => {},
    DotLottieReact: function MockDotLottieReact({
      dotLottieRefCallback,
    }: {
      dotLottieRefCallback?: (player: MockPlayer) => void;
    }) {
      const player = useRef<MockPlayer | null>(null);
      player.current ??= new MockPlayer();
      useEffect(() => {
        const held = player.current!;
        mockMade.push(held);
        dotLottieRefCallback?.(held);
        return () => held.destroy();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement('canvas');
    },
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawThenRemove(before: 'loaded' | 'unloaded') {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<DotLottiePlayer source={{ layers: [] }} testID="spinner" />));
  const player = mockMade.at(-1)!;
  if (before === 'loaded') act(() => player.rendererStarted());
  act(() => root.unmount());
  return player;
}

describe('web Lottie player', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockWatched.clear();
    mockMade.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('leaves nothing watched when its element goes before the animation has loaded', () => {
    const player = drawThenRemove('unloaded');
    act(() => jest.runAllTimers());
    act(() => player.rendererStarted());
    act(() => jest.runAllTimers());
    expect(mockWatched.size).toBe(0);
  });

  it('leaves nothing watched when it goes after the animation has loaded', () => {
    drawThenRemove('loaded');
    act(() => jest.runAllTimers());
    expect(mockWatched.size).toBe(0);
  });
});
