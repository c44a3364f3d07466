/*
 * Checks how lazyScreen moves from loading to drawn screen: the placeholder while the module is
 * pending, an immediate draw after preload, and a fresh attempt after a failure. Each test passes
 * its own loader, so no loaded module carries over between them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading screen until its module is there, then the screen with its props', async () => {
    // Does nothing until the loader runs and stores the promise's resolver here, which lets the
    // test hold the module back while it checks the placeholder.
    let finish: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Lazy = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (finish = resolve)),
      (m) => m.Greeting,
    );
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    finish({ Greeting });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('once preloaded draws at once, loading its module only once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, (m) => m.Greeting);
    await Lazy.preload();
    render(<Lazy name="Grace" />);
    // getByText does not wait, so this fails if the loading screen is drawn first.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load may be tried again', async () => {
    // Rejects once, then resolves: a remembered rejection would make the second preload fail too.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, (m: { Greeting: typeof Greeting }) => m.Greeting);
    await expect(Lazy.preload()).rejects.toThrow('chunk missing');
    await Lazy.preload();
    render(<Lazy name="Edsger" />);
    expect(screen.getByText('Hello Edsger')).toBeTruthy();
  });
});
