// react-native-web's Animated (kept patched, see patches/) loads its scroll view and image wrappers
// when one is first read, and gives the same wrappers as before; its list wrappers, which would
// bring the virtualized list to every page, are left out and say so when read.
const lazyWrappers = {
  Image: 'AnimatedImage',
  ScrollView: 'AnimatedScrollView',
} as const;
const leftOut = { FlatList: 'AnimatedFlatList', SectionList: 'AnimatedSectionList' } as const;
const dir = 'react-native-web/dist/vendor/react-native/Animated';

function loadAnimated() {
  const loaded: string[] = [];
  let Animated!: Record<string, unknown>;
  jest.isolateModules(() => {
    for (const file of [...Object.values(lazyWrappers), ...Object.values(leftOut)]) {
      jest.doMock(`${dir}/components/${file}`, () => {
        loaded.push(file);
        return { __esModule: true, default: { wrapper: file } };
      });
    }
    Animated = require(`${dir}/Animated`).default;
  });
  return { Animated, loaded };
}

it('loads none of the wrappers with Animated, yet lists the scroll view and image ones', () => {
  const { Animated, loaded } = loadAnimated();
  expect(Object.keys(Animated)).toEqual(
    expect.arrayContaining([...Object.keys(lazyWrappers), 'Text', 'View', 'timing']),
  );
  expect(loaded).toEqual([]);
});

it.each(Object.entries(lazyWrappers))(
  'gives %s from its own module when first read, then the same one',
  (name, file) => {
    const { Animated, loaded } = loadAnimated();
    const first = Animated[name];
    expect(loaded).toEqual([file]);
    expect(first).toEqual({ wrapper: file });
    expect(Animated[name]).toBe(first);
    expect(loaded).toEqual([file]);
  },
);

it.each(Object.keys(leftOut))(
  'names createAnimatedComponent when %s is read, and a copy of Animated skips it',
  (name) => {
    const { Animated, loaded } = loadAnimated();
    expect(() => Animated[name]).toThrow(`Animated.createAnimatedComponent(${name})`);
    expect({ ...Animated }).not.toHaveProperty(name);
    expect(loaded).toEqual([]);
  },
);
