/*
 * Renders the row icons with the remote pictures replaced by text, so that a picture's source and
 * height can be read as a string such as "circle-check:26". The tests cover which icon is chosen
 * and how an icon is hidden: by taking its height away while it stays mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { DoneIcon, IconContainer, NotStartedIcon } from '../StatusIcons';

// Remote pictures drawn as marks naming what they show, with the height they were given.
jest.mock('@korvane/content', () => {
  // Jest lifts this call above the imports, so the factory has to fetch react-native itself rather
  // than use the imported Text.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    ContentfulImage: ({ title, height, style }: { title: string; height: number; style?: object }) => (
      <MockText style={style}>{`${title}:${height}`}</MockText>
    ),
    RemoteImage: ({ asset }: { asset: { uri: string } }) => <MockText>{`asset:${asset.uri}`}</MockText>,
  };
});

const ready = { uri: 'https://files.localhost/ready.svg' };
const missing = { uri: 'https://files.localhost/missing.svg' };

describe('NotStartedIcon', () => {
  it.each([
    ['ready, two icons', 0, [ready, missing], 'asset:https://files.localhost/ready.svg'],
    ['something missing, two icons', 2, [ready, missing], 'asset:https://files.localhost/missing.svg'],
    ['something missing, one icon', 1, [ready], 'asset:https://files.localhost/ready.svg'],
    ['something missing, no icons', 1, undefined, 'asset:'],
  ])('%s shows %s', (_, numRequirements, statusIcons, shown) => {
    // React keeps `key` for itself, while `title` reaches the component as one of the extra fields
    // it accepts and ignores. With 2 unmet requirements the second icon is picked; with 1 unmet
    // but a single icon, the first stands in.
    render(
      <NotStartedIcon numRequirements={numRequirements} statusIcons={statusIcons} key="battery" title="Battery" />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('DoneIcon', () => {
  it.each([
    [true, 'alert-diamond', 'circle-check'],
    [false, 'circle-check', 'alert-diamond'],
  ])('with hasIssues %s shows only %s, the other collapsed but mounted', (hasIssues, shown, collapsed) => {
    render(<DoneIcon hasIssues={hasIssues} />);
    expect(screen.getByText(`${shown}:26`)).toBeTruthy();
    // Finding the text at all proves the image is still mounted; the style then proves it takes up
    // no room.
    const other = screen.getByText(`${collapsed}:0`);
    expect(StyleSheet.flatten(other.props.style)).toMatchObject({ height: 0 });
  });
});

describe('IconContainer', () => {
  it('is 26 wide and clips; hidden, it has no height and leaves assistive technologies alone', () => {
    const { rerender } = render(
      <IconContainer>
        <Text>icon</Text>
      </IconContainer>,
    );
    // A function, so the box is looked up again after the rerender. The lookup throws on more than
    // one View, so the content here must not contain another.
    const box = () => screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box().props.style)).toEqual({ width: 26, overflow: 'hidden' });
    expect(screen.getByText('icon')).toBeTruthy();
    rerender(
      <IconContainer hidden>
        <Text>icon</Text>
      </IconContainer>,
    );
    expect(StyleSheet.flatten(box().props.style)).toEqual({ width: 26, overflow: 'hidden', height: 0 });
    // Queries skip elements hidden from accessibility by default, so this null comes from
    // `aria-hidden`; the next query includes them and finds the content still mounted.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
