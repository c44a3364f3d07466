import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CanvasPlayer } from '../CanvasPlayer.web';
import type { LottieViewHandle } from '../types';

// The web's canvas mockPlayer, with the engine's player object recorded.
const mockPlayer = {
  isLoaded: false,
  segment: undefined as [number, number] | undefined,
  totalFrames: 936,
  calls: [] as string[],
  setSegment(start: number, end: number) {
    this.segment = [start, end];
    this.calls.push(`segment ${start}-${end}`);
  },
  setFrame(frame: number) {
    this.calls.push(`frame ${frame}`);
  },
  play() {
    this.calls.push('play');
  },
  pause() {
    this.calls.push('pause');
  },
  stop() {
    this.calls.push('stop');
  },
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
};
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback(value: unknown): void }) => {
      useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
    setWasmUrl: jest.fn(),
  };
});

/** Lets the frame after a load pass: the player takes its commands then. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const source = { v: '5.0.1', fr: 100, ip: 0, op: 936, w: 10, h: 10, assets: [], layers: [] };

beforeEach(() => {
  mockPlayer.isLoaded = false;
  mockPlayer.addEventListener.mockClear();
  mockPlayer.segment = undefined;
  mockPlayer.calls = [];
});

describe('CanvasPlayer commands', () => {
  it('plays a range as a segment, and a range of one frame shows that frame without playing', async () => {
    mockPlayer.isLoaded = true;
    const ref = createRef<LottieViewHandle>();
    render(<CanvasPlayer ref={ref} source={source} />);
    await nextFrame();
    act(() => ref.current!.play(65, 926));
    expect(mockPlayer.calls).toEqual(['segment 65-926', 'play']);

    mockPlayer.calls = [];
    act(() => ref.current!.play(0, 0));
    // The earlier segment would hold frame 0 out: the whole document first, then the frame, paused.
    expect(mockPlayer.calls).toEqual(['pause', 'segment 0-935', 'frame 0']);
  });

  it('plays the whole document without a range', async () => {
    mockPlayer.isLoaded = true;
    const ref = createRef<LottieViewHandle>();
    render(<CanvasPlayer ref={ref} source={source} />);
    await nextFrame();
    act(() => ref.current!.play());
    expect(mockPlayer.calls).toEqual(['play']);
  });

  it('keeps the last command given before the document loaded and runs it after the load', async () => {
    const ref = createRef<LottieViewHandle>();
    render(<CanvasPlayer ref={ref} source={source} />);
    act(() => ref.current!.pause());
    act(() => ref.current!.play(65, 926));
    expect(mockPlayer.calls).toEqual([]);
    const [, listener] = mockPlayer.addEventListener.mock.calls.find(([name]) => name === 'load') as [
      string,
      () => void,
    ];
    act(() => listener());
    // The engine gets them a frame after its load, once it has drawn.
    expect(mockPlayer.calls).toEqual([]);
    await nextFrame();
    expect(mockPlayer.calls).toEqual(['segment 65-926', 'play']);
    // Once loaded, commands run at once.
    act(() => ref.current!.pause());
    expect(mockPlayer.calls).toEqual(['segment 65-926', 'play', 'pause']);
  });
});

describe('CanvasPlayer load notice', () => {
  it('tells of a document that loaded before its listener was attached, once, however often it is drawn', async () => {
    mockPlayer.isLoaded = true;
    const onLoaded = jest.fn();
    const view = render(<CanvasPlayer source={source} onAnimationLoaded={onLoaded} />);
    await nextFrame();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // A new callback re-attaches the listeners; the notice is not given again.
    const next = jest.fn();
    view.rerender(<CanvasPlayer source={source} onAnimationLoaded={next} />);
    await nextFrame();
    expect(next).not.toHaveBeenCalled();
  });

  it('otherwise waits for the load event', async () => {
    const onLoaded = jest.fn();
    render(<CanvasPlayer source={source} onAnimationLoaded={onLoaded} />);
    expect(onLoaded).not.toHaveBeenCalled();
    const [, listener] = mockPlayer.addEventListener.mock.calls.find(([name]) => name === 'load') as [
      string,
      () => void,
    ];
    act(() => listener());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The player takes the loaded engine one frame later; that draw belongs to the test.
    await nextFrame();
  });
});
