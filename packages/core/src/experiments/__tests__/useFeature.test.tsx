import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Imported once with the test file, so that loading the experiments modules never counts against a
// test's time; each test starts from a new store of its own.
import * as experiments from '..';
import { createFakeEvidently } from './fakeEvidently';

const layout = 'home-screen-layout';
const context = { id: 'device-1', Partner: 'calvex' };

async function settle() {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(value?: { stringValue: string }) {
  const service = createFakeEvidently({ 'native-mobile-partner-calvex': value ? { [layout]: value } : {} });
  experiments.setEvidentlyClient(service.client);
  experiments.createFeatureRepository(context, true);
  function Layout() {
    const shown = experiments.useFeature(layout, 'fallback');
    return <Text testID="layout">{String(shown)}</Text>;
  }
  return { experiments, service, Layout };
}

// The first render loads the renderer, slow on a cold transform cache: done once here, with room.
beforeAll(() => {
  render(<Text>warm-up</Text>).unmount();
}, 60_000);

describe('useFeature', () => {
  it('shows the default for a feature not evaluated yet, evaluates it once and shows the result', async () => {
    const { service, Layout } = setup({ stringValue: 'cards' });
    render(<Layout />);
    expect(screen.getByTestId('layout').props.children).toBe('fallback');
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('cards');
    expect(service.singles).toHaveLength(1);
  });

  it('shows null, not the default, for a stored entry with an empty value, and asks nothing', async () => {
    const { experiments, service, Layout } = setup();
    experiments.updateStoreItem(layout, null);
    render(<Layout />);
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('null');
    expect(service.singles).toHaveLength(0);
  });

  it('keeps the default when the evaluation gives nothing, and does not follow later store changes', async () => {
    const { experiments, Layout } = setup();
    render(<Layout />);
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('fallback');
    experiments.updateStoreItem(layout, 'later');
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('fallback');
  });
});
