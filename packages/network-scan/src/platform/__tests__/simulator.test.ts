import { capabilitiesFor } from '../simulator';

// What the simulated module says a connection can do follows the speed it measured, by the needs of
// the speed calculator's table: browsing, video chat and streaming 5 Mbps, gaming 10, 4K video 20.
describe('the simulated capabilities', () => {
  it.each([
    [413, { webBrowsing: true, gaming: true, videoStreaming: true, videoChat: true, uhdVideoStreaming: true }],
    [20, { webBrowsing: true, gaming: true, videoStreaming: true, videoChat: true, uhdVideoStreaming: true }],
    [19.9, { webBrowsing: true, gaming: true, videoStreaming: true, videoChat: true, uhdVideoStreaming: false }],
    [8, { webBrowsing: true, gaming: false, videoStreaming: true, videoChat: true, uhdVideoStreaming: false }],
    [3, { webBrowsing: false, gaming: false, videoStreaming: false, videoChat: false, uhdVideoStreaming: false }],
  ])('at %p Mbps', (download, expected) => {
    expect(capabilitiesFor(download)).toMatchObject(expected);
  });

  it.each([
    [3, true],
    [0, false],
  ])('stream audio at %p Mbps: %p', (download, audio) => {
    expect(capabilitiesFor(download).audioStreaming).toBe(audio);
  });
});
