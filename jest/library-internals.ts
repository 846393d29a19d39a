import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// The one place tests read what libraries keep to themselves; when a library changes, only this file should.

/** Every rendered instance of a component, composite ones included (the screen queries reach only host elements). */
export function instancesOf<Props extends object>(type: ComponentType<Props>): (ReactTestInstance & { props: Props })[] {
  return screen.UNSAFE_getAllByType(type as ComponentType<unknown>) as (ReactTestInstance & { props: Props })[];
}

/** The colour an SVG shape was given: react-native-svg keeps a processed colour whose payload is the number. */
export function svgFill(shape: ReactTestInstance): unknown {
  return shape.props.fill?.payload;
}

/** The outline of an SVG path, as react-native-svg hands it to the native view. */
export function svgPath(shape: ReactTestInstance): string {
  return shape.props.d;
}

/** The ads package's own test unit ids for the platform of this run; the package itself is replaced in Jest. */
export function adNetworkTestIds(): Record<'BANNER' | 'INTERSTITIAL' | 'REWARDED' | 'APP_OPEN', string> {
  // Its exports map hides the file, so it is reached by path.
  return jest.requireActual('../node_modules/react-native-google-mobile-ads/lib/commonjs/TestIds.js').TestIds;
}
