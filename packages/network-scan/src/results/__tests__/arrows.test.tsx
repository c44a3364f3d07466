// Which way the scan's arrows point on screen: the "Arrow" drawing points up; the upload badge shows
// it as drawn, the download badge mirrored top to bottom, and the "See More" tile turned by 90°.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { RecommendationCard } from '../Recommendations/RecommendationCard';
import { UploadDownloadSpeedComponent } from '../Speed/UploadDownloadSpeedComponent';

jest.mock('../../flow/useNetworkScanNavigation', () => ({ useNetworkScanNavigation: () => ({ navigate: jest.fn() }) }));

type Vector = [number, number];

/** The direction of the drawing's shaft, from its first point to its end ("M x y", then a vertical or a horizontal line). */
function drawnDirection(d: string): Vector {
  const match = /^M(-?[\d.]+)[ ,](-?[\d.]+)([VHvh])(-?[\d.]+)/.exec(d);
  if (!match) throw new Error(`unexpected arrow drawing ${d}`);
  const [, x, y, axis, to] = match;
  // Upper case: to an absolute place; lower case: by a distance.
  const from = axis === axis.toLowerCase() ? 0 : Number(axis.toLowerCase() === 'v' ? y : x);
  const step = Math.sign(Number(to) - from);
  return axis.toLowerCase() === 'v' ? [0, step] : [step, 0];
}

/** The direction on screen once the icon's own transforms (quarter turns and mirrors) are applied. */
function shownDirection(icon: ReturnType<typeof screen.getByTestId>): Vector {
  const [path] = icon.findAll((node) => node.type === Path);
  let [x, y] = drawnDirection(path.props.d as string);
  const transforms = (StyleSheet.flatten(icon.props.style)?.transform ?? []) as Record<string, unknown>[];
  for (const transform of transforms) {
    if ('rotate' in transform) {
      const quarters = (((parseInt(String(transform.rotate), 10) / 90) % 4) + 4) % 4;
      for (let turn = 0; turn < quarters; turn += 1) [x, y] = [-y, x];
    }
    if ('scaleY' in transform) y *= Number(transform.scaleY);
    if ('scaleX' in transform) x *= Number(transform.scaleX);
  }
  return [x + 0, y + 0];
}

const UP: Vector = [0, -1];
const DOWN: Vector = [0, 1];
const RIGHT: Vector = [1, 0];

it('points the download badge down and the upload badge up', () => {
  render(<UploadDownloadSpeedComponent speed={{ downloadThroughput: 100, uploadThroughput: 20 }} />);
  const icons = screen.UNSAFE_root.findAll((node) => node.props.iconName === 'Arrow' && typeof node.type !== 'string');
  expect(icons.map((icon) => shownDirection(icon))).toEqual([DOWN, UP]);
});

it('points the "See More" tile’s arrow sideways', () => {
  render(<RecommendationCard iconName="Arrow" description="" recommendationId="0" title="" recommendations={[]} />);
  const [icon] = screen
    .getByTestId('SeeMoreLink')
    .findAll((node) => node.props.iconName === 'Arrow' && typeof node.type !== 'string');
  expect(shownDirection(icon)).toEqual(RIGHT);
});
