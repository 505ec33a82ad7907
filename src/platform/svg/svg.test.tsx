/*
 * Renders one drawing made of all the web SVG components and reads the attributes back from the
 * DOM. The outer element passes through react-native-web, which translates the view props, while
 * the shapes inside go straight to React DOM. The assertions follow that split: first the
 * translated props, then each shape's attributes under their SVG names.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from './index.web';

describe('web vector shapes', () => {
  it('gives the outer element the view props and keeps every shape attribute as SVG reads it', () => {
    const { container } = render(
      <Svg width={20} height={10} viewBox="0 0 2 1" testID="pic" accessibilityLabel="Picture" style={{ marginLeft: 4 }}>
        <Defs>
          <LinearGradient id="fade" x1={0} y1={0} x2={1} y2={0} gradientUnits="objectBoundingBox">
            <Stop offset={0.5} stopColor="#abcdef" />
          </LinearGradient>
        </Defs>
        <G opacity={0.5}>
          <Path d="M0 0h2" stroke="#123456" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          <Circle cx={1} cy={0.5} r={0.25} fill="url(#fade)" />
          <Rect x={0} y={0} width={2} height={1} rx={0.1} fillRule="evenodd" />
        </G>
      </Svg>,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-testid')).toBe('pic');
    expect(svg.getAttribute('aria-label')).toBe('Picture');
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '20',
      '10',
      '0 0 2 1',
    ]);
    // Computed style is read because react-native-web may apply a style through class names; the
    // bare number 4 comes out as 4px.
    expect(getComputedStyle(svg).marginLeft).toBe('4px');
    // querySelector takes the first match, so the drawing holds just one of each shape read here;
    // an attribute that was not written gives null and fails the comparison.
    const attributes = (selector: string, names: string[]) =>
      names.map((name) => svg.querySelector(selector)!.getAttribute(name));
    // React DOM turns strokeWidth into stroke-width and the number 2 into the text '2'.
    expect(attributes('path', ['d', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'fill'])).toEqual([
      'M0 0h2',
      '#123456',
      '2',
      'round',
      'round',
      'none',
    ]);
    expect(attributes('circle', ['cx', 'cy', 'r', 'fill'])).toEqual(['1', '0.5', '0.25', 'url(#fade)']);
    expect(attributes('rect', ['width', 'height', 'rx', 'fill-rule'])).toEqual(['2', '1', '0.1', 'evenodd']);
    expect(attributes('g', ['opacity'])).toEqual(['0.5']);
    // SVG itself spells gradientUnits in camel case, so this name stays as the prop has it.
    expect(attributes('linearGradient', ['id', 'x2', 'gradientUnits'])).toEqual(['fade', '1', 'objectBoundingBox']);
    expect(attributes('stop', ['offset', 'stop-color'])).toEqual(['0.5', '#abcdef']);
  });
});
