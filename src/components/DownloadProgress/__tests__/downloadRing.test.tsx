/*
 * Tests the ring at two levels: the geometry functions by reading their path strings back into
 * numbers, and the components by the paths they render. Angles run clockwise from the top, and
 * each arc ends at the top, so its start point shows how far it reaches.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import {
  DownloadProgress,
  RenderCircleProgress,
  circlePath,
  downloadSweep,
  progressSpan,
} from '..';

// "M x y A r r 0 large 0 x y" read back into numbers.
const parse = (d: string) => {
  // The flags stay strings, which is why the tables expect '0' and '1' rather than numbers.
  const [, sx, sy, , r, , , large, sweep, ex, ey] = d.split(' ');
  return {
    start: [Number(sx), Number(sy)],
    r: Number(r),
    large,
    sweep,
    end: [Number(ex), Number(ey)],
  };
};

/**
 * Gives centre 12 and radius 24 / 2 - 2 / 2 = 11, so the top of the ring is at (12, 1).
 */
const box = { size: 24, width: 2, padding: 0 };

describe('ring geometry', () => {
  it.each([
    // percent, sweep, span in degrees, large-arc flag
    [0, 0, 0, '0'],
    [1, 15, 3.6, '0'],
    [50, 750, 180, '0'],
    [99.9, 1499, 359.76, '1'],
    [100, 1500, 360, '1'],
    [140, 1500, 360, '1'],
  ])('%s%% sweeps %s, spans %s degrees, large arc %s', (percent, sweep, span, large) => {
    // Rounding the sweep costs a little precision: 99.9 gives 1498.5, rounded to 1499, and 24 per
    // cent of that is 359.76 degrees, not 359.64.
    expect(downloadSweep(percent)).toBe(sweep);
    expect(progressSpan(downloadSweep(percent), 24)).toBeCloseTo(span, 6);
    expect(parse(circlePath(box, progressSpan(sweep, 24))).large).toBe(large);
  });

  it.each([
    [179, '0'],
    [180, '0'],
    [181, '1'],
  ])('a span of %s degrees has large-arc flag %s', (span, large) => {
    expect(parse(circlePath(box, span)).large).toBe(large);
  });

  it('draws a whole circle at 360: starts just short of the top and ends at it', () => {
    const arc = parse(circlePath(box, 360));
    expect(arc.r).toBe(11);
    expect(arc.end).toEqual([12, 1]);
    expect(arc.start[0]).toBeLessThan(12);
    // The start lies at 359.964 degrees, about 0.007 left of the top.
    expect(arc.start[0]).toBeGreaterThan(11.99);
    expect(arc.start[1]).toBeCloseTo(1, 3);
    expect(arc.sweep).toBe('0');
  });

  it('sizes the initialising screen ring: side 60, stroke 6, radius 27 round the centre', () => {
    const arc = parse(circlePath({ size: 60, width: 6, padding: 0 }, 90));
    expect(arc.r).toBe(27);
    expect(arc.end).toEqual([30, 3]);
    // A quarter turn starts near three o'clock, at x = 30 + 27.
    expect(arc.start[0]).toBeCloseTo(57, 2);
    expect(arc.start[1]).toBeCloseTo(30, 2);
  });

  it('holds fill within 0..100', () => {
    expect(progressSpan(360, 150)).toBe(360);
    expect(progressSpan(360, -5)).toBe(0);
  });
});

describe('the drawn ring', () => {
  const arcs = (element: React.ReactElement) =>
    render(element)
      .UNSAFE_queryAllByType(Path)
      .map((path) => path.props.d as string);

  it('draws only the track at 0 fill and the arc over it otherwise', () => {
    expect(arcs(<RenderCircleProgress fill={0} />)).toHaveLength(1);
    const [track, arc] = arcs(
      <RenderCircleProgress size={60} width={6} lineCap="round" fill={50} />,
    );
    // Half of 360 is exactly 180, which still counts as the small arc.
    expect(parse(track).large).toBe('1');
    expect(parse(arc).large).toBe('0');
  });

  it('clamps a percentage past 100 to the full circle', () => {
    const [track, arc] = arcs(<DownloadProgress process={250} />);
    // 250 is held at 100, the sweep becomes 1500 and the span 360, the same path as the track.
    expect(arc).toBe(track);
  });
});
