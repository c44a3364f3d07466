import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlaceholderScreen } from '..';

/** The nearest element around `element` that the browser draws as a landmark of `role`. */
function enclosing(element: ReactTestInstance, role: string): ReactTestInstance | undefined {
  for (let node = element.parent; node; node = node.parent) if (node.props.role === role) return node;
  return undefined;
}

describe('PlaceholderScreen', () => {
  it("is the screen's main content, headed by the screen's name at level one", () => {
    render(
      <PlaceholderScreen name="ChatScreen" details="A first message">
        <Text>Hello</Text>
      </PlaceholderScreen>,
    );
    const heading = screen.getByRole('header', { name: 'ChatScreen' });
    expect(heading.props['aria-level']).toBe(1);
    expect(heading.props.testID).toBe('placeholder-ChatScreen');
    const main = enclosing(heading, 'main');
    expect(main).toBeDefined();
    // Everything the screen shows is inside the one main landmark.
    for (const text of ['Coming soon', 'A first message', 'Hello']) {
      expect(enclosing(screen.getByText(text), 'main')).toBe(main);
    }
  });
});
