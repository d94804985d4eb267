/*
 * Renders the browser's Svg with a Rect inside it through the test renderer and checks the props
 * that reach the host elements, not painted output.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Svg, { Rect } from '../index.web';

describe('the browser drawing', () => {
  it('hands the DOM a flat style, the pointer rule inside it and the test id as its attribute', () => {
    const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0 } });
    const view = render(
      <Svg width={10} height={10} viewBox="0 0 10 10" style={[styles.layer, { left: 2 }]} pointerEvents="none" testID="art">
        <Rect x={0} y={0} width={10} height={10} fill="#fff" />
      </Svg>,
    );
    // Host elements have their tag name as type, so this finds the svg itself and not the Svg
    // component around it.
    const svg = view.root.findAll((n) => (n.type as unknown) === 'svg')[0];
    expect(svg?.props).toMatchObject({
      style: { position: 'absolute', top: 0, left: 2, pointerEvents: 'none' },
      'data-testid': 'art',
      viewBox: '0 0 10 10',
    });
    expect(view.root.findAll((n) => (n.type as unknown) === 'rect')[0]?.props).toMatchObject({ fill: '#fff', width: 10 });
  });
});
