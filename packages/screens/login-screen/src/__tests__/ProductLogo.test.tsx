/*
 * Checks the product logo as different editions build it: two draw a word mark, two write the
 * product's name as a heading. Each case loads the component afresh for its edition and renders it
 * with the test's own copy of the testing library.
 */
import { loadEdition } from '@korvane/test-support';
import { fontSizes } from '@korvane/ui-kit/theme';

const rntl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

function logoOf(partner: string): typeof import('../components/ProductLogo/ProductLogo') {
  return loadEdition(partner, () => {
    // `doMock` is not hoisted, so it can use `rntl`, but it must come before the `require` below.
    // It hands the edition's modules the same library instance whose `screen` the assertions read.
    jest.doMock('@testing-library/react-native', () => rntl);
    return require('../components/ProductLogo/ProductLogo') as typeof import('../components/ProductLogo/ProductLogo');
  });
}

describe('the product logo', () => {
  it.each([
    ['korvane', 'Korvane'],
    ['calvex', 'Lumora'],
  ])('in the %s edition draws the %s word mark at the height of the size, in white when dark', (partner, label) => {
    const { ProductLogo } = logoOf(partner);
    rntl.render(<ProductLogo dark size="xxl" />);
    const drawing = rntl.screen.getByLabelText(label);
    expect(drawing.props.height).toBe(fontSizes.size6);
    expect(drawing).toHaveStyle({ minWidth: '100%' });
    // The word is filled in the logo's colour: white, and nothing in the default black.
    expect(rntl.screen.UNSAFE_queryAllByProps({ fill: '#FFFFFF' }).length).toBeGreaterThan(0);
    expect(rntl.screen.UNSAFE_queryAllByProps({ fill: '#000000' })).toHaveLength(0);
    expect(rntl.screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['wendle', 'Quirra'],
    ['quenlow', 'Gearwick'],
  ])('in the %s edition names the product as a black heading at the size given', (partner, name) => {
    const { ProductLogo } = logoOf(partner);
    rntl.render(<ProductLogo size="l" style={{ marginTop: 4 }} />);
    const heading = rntl.screen.getByRole('header');
    expect(heading).toHaveTextContent(name);
    expect(heading).toHaveStyle({ color: '#000000', fontSize: fontSizes.size4 });
    // Makes sure the name is written as text and not drawn as well.
    expect(rntl.screen.toJSON()).not.toHaveProperty('children.0.type', 'RNSVGSvgView');
  });
});
