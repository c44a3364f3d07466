// react-native-web's Animated (kept patched, see patches/) loads its list, scroll view and image
// wrappers when one is first read, and gives the same wrappers as before.
const wrappers = {
  FlatList: 'AnimatedFlatList',
  Image: 'AnimatedImage',
  ScrollView: 'AnimatedScrollView',
  SectionList: 'AnimatedSectionList',
} as const;
const dir = 'react-native-web/dist/vendor/react-native/Animated';

function loadAnimated() {
  const loaded: string[] = [];
  let Animated!: Record<string, unknown>;
  jest.isolateModules(() => {
    for (const file of Object.values(wrappers)) {
      jest.doMock(`${dir}/components/${file}`, () => {
        loaded.push(file);
        return { __esModule: true, default: { wrapper: file } };
      });
    }
    Animated = require(`${dir}/Animated`).default;
  });
  return { Animated, loaded };
}

it('loads none of the four wrappers with Animated, yet lists them', () => {
  const { Animated, loaded } = loadAnimated();
  expect(Object.keys(Animated)).toEqual(expect.arrayContaining([...Object.keys(wrappers), 'Text', 'View', 'timing']));
  expect(loaded).toEqual([]);
});

it.each(Object.entries(wrappers))('gives %s from its own module when first read, then the same one', (name, file) => {
  const { Animated, loaded } = loadAnimated();
  const first = Animated[name];
  expect(loaded).toEqual([file]);
  expect(first).toEqual({ wrapper: file });
  expect(Animated[name]).toBe(first);
  expect(loaded).toEqual([file]);
});
