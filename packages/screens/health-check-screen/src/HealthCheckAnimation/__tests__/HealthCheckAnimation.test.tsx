/*
 * Drives HealthCheckAnimation through rerenders with and without `play`, then reads the outcome
 * from the frame ranges recorded by the shared lottiePlayer mock and from the props of the drawn
 * element. Calling lottiePlayer.finish() stands for the player reporting the end of a range, which
 * moves the animation from its first pass to the loop. The last test checks the animation document
 * itself, because the frame numbers only have meaning against it.
 */
import { lottiePlayer } from '@korvane/test-support';
import { act, render, screen } from '@testing-library/react-native';

import healthCheckDocument from '../documents/healthCheck.json';
import { HealthCheckAnimation } from '../HealthCheckAnimation';

const played = () => lottiePlayer.play.mock.calls.map(([first, last]) => [first, last]);
const looping = () => screen.getByTestId('health-check-animation').props.loop;

// The mock outlives each test and `played()` is compared as a whole list, so calls left over from
// an earlier test would fail the next one.
beforeEach(() => lottiePlayer.play.mockClear());

describe('HealthCheckAnimation', () => {
  it('shows frame 0 while still, plays 0 to 926 once, then loops 65 to 926', () => {
    const view = render(<HealthCheckAnimation />);
    expect(played()).toEqual([[0, 0]]);
    expect(looping()).toBe(false);

    view.rerender(<HealthCheckAnimation play />);
    expect(played()).toEqual([
      [0, 0],
      [0, 926],
    ]);
    expect(looping()).toBe(false);

    act(() => lottiePlayer.finish());
    expect(played()).toEqual([
      [0, 0],
      [0, 926],
      [65, 926],
    ]);
    expect(looping()).toBe(true);
    expect(screen.getByTestId('health-check-animation').props.speed).toBe(1);

    // A looping player reports no end; a stray report changes nothing.
    act(() => lottiePlayer.finish());
    expect(played()).toHaveLength(3);
  });

  it.each([
    ['during the first pass', false],
    ['during the loop', true],
  ])('stopped %s: back to frame 0, and the next play starts at 0 and plays once through', (_, inLoop) => {
    const view = render(<HealthCheckAnimation play />);
    if (inLoop) act(() => lottiePlayer.finish());
    // Drops the calls made so far, so the checks below see only what stopping causes.
    lottiePlayer.play.mockClear();

    view.rerender(<HealthCheckAnimation play={false} />);
    // Frame 0 only (shown again when the first-pass flag comes back).
    expect(played().length).toBeGreaterThan(0);
    expect(played().filter(([first, last]) => first !== 0 || last !== 0)).toEqual([]);
    expect(looping()).toBe(false);
    // The end of a play cut short while still does not start the loop.
    lottiePlayer.play.mockClear();
    act(() => lottiePlayer.finish());
    expect(played()).toEqual([]);

    view.rerender(<HealthCheckAnimation play />);
    expect(played()).toEqual([[0, 926]]);
    expect(looping()).toBe(false);
  });

  it('ships its own document: 100 frames per second, to frame 936, with one embedded picture', () => {
    const { v, fr, ip, op, w, h, ddd, assets } = healthCheckDocument as {
      v: string;
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      ddd: number;
      assets: { w: number; h: number; p: string; e: number }[];
    };
    // At 100 frames per second and speed 1, the first pass (0 to 926) takes 9.26 seconds and one
    // round of the loop (65 to 926) takes 8.61.
    expect({ v, fr, ip, op, w, h, ddd }).toEqual({ v: '5.0.1', fr: 100, ip: 0, op: 936, w: 289, h: 238, ddd: 0 });
    expect(assets).toHaveLength(1);
    expect(assets[0]).toMatchObject({ w: 153, h: 199, e: 1 });
    // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20, behind the
    // signature and the header chunk's length and type.
    const png = Buffer.from(assets[0].p.replace(/^data:image\/png;base64,/, ''), 'base64');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([153, 199]);
  });
});
