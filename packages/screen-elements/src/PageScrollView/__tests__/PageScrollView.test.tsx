/*
 * Renders the page with and without a navigator and checks its heading, its ref and the title it
 * hands to the screen. Scroll events are simulated on the scroll view found by the test id "page",
 * so each render has to pass that id. The navigator is a bare context value with a mocked
 * `setOptions`, which lets the title calls be compared exactly.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { ScrollView, Text } from 'react-native';

import { PageScrollView } from '../..';

/**
 * Derived from the provider's own props, with the empty case removed, so the mock can be cast to
 * what the context accepts.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('PageScrollView', () => {
  // The second row passes both a plain title and a key, and proves that the plain title wins.
  it.each([
    [{ titleTranslateKey: 'find_devices|drawer_footer_title', showTitle: true }, 'Need help?'],
    [{ title: 'My phone', titleTranslateKey: 'find_devices|drawer_footer_title', showTitle: true }, 'My phone'],
  ])('with %j draws the heading %s above the content', (props, heading) => {
    render(
      <PageScrollView testID="page" {...props}>
        <Text>Body</Text>
      </PageScrollView>,
    );
    // The page's title is its level-one heading, and the page scrolls by keyboard.
    const title = screen.getByRole('header', { name: heading });
    expect(title.props).toMatchObject({ testID: 'page-title', 'aria-level': 1 });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('page').props.focusable).toBe(true);
  });

  // In the first row the key has a translation, but `showTitle` keeps its default of false, so no
  // heading is drawn.
  it.each([[{ titleTranslateKey: 'find_devices|drawer_footer_title' }], [{ titleTranslateKey: '', showTitle: true }]])(
    'with %j draws no heading',
    (props) => {
      render(<PageScrollView testID="page" {...props} />);
      expect(screen.queryByTestId('page-title')).toBeNull();
    },
  );

  it('is referenced as its scroll view', () => {
    const ref = createRef<ScrollView>();
    render(<PageScrollView ref={ref} testID="page" />);
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });

  it('gives the screen its title once the heading has scrolled away, and takes it back', () => {
    const setOptions = jest.fn();
    const onScroll = jest.fn();
    render(
      <NavigationContext.Provider value={{ setOptions } as unknown as Navigation}>
        <PageScrollView testID="page" titleTranslateKey="find_devices|drawer_footer_title" onScroll={onScroll} />
      </NavigationContext.Provider>,
    );
    // The title changes hands past an offset of 40. 10 is short of it, 80 crosses it and sets the
    // title, 120 is on the same side and sets nothing, and 0 crosses back and empties it: four
    // events, two `setOptions` calls.
    scrollTo(10);
    expect(setOptions).not.toHaveBeenCalled();
    scrollTo(80);
    scrollTo(120);
    scrollTo(0);
    expect(setOptions.mock.calls).toEqual([[{ title: 'Need help?' }], [{ title: '' }]]);
    // The caller's handler still hears all four events, including those that leave the title
    // alone.
    expect(onScroll).toHaveBeenCalledTimes(4);
  });

  it('scrolls outside a navigator without a title change', () => {
    render(<PageScrollView testID="page" titleTranslateKey="find_devices|drawer_footer_title" />);
    expect(() => scrollTo(200)).not.toThrow();
  });
});
