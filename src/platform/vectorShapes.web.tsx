// The vector shapes as the page's own SVG elements: the figures drawn at launch (the landing's
// icons, the screen backgrounds, the kit's icons) need no drawing library on the web. The shapes
// take the phone library's properties, which are the SVG attributes' own names.
import React from 'react';
import type * as Phone from 'react-native-svg';

type ShapeProps = Record<string, unknown> & { children?: React.ReactNode };

/** The few properties of the phone library that an SVG element spells otherwise. */
function elementProps({ testID, accessibilityLabel, accessibilityRole, ...rest }: ShapeProps): Record<string, unknown> {
  const out: Record<string, unknown> = rest;
  if (typeof testID === 'string') out['data-testid'] = testID;
  if (typeof accessibilityLabel === 'string') out['aria-label'] = accessibilityLabel;
  if (accessibilityRole === 'image') out.role = 'img';
  return out;
}

function shape<T>(tag: string, name: string): T {
  const Shape = (props: ShapeProps) => React.createElement(tag, elementProps(props));
  Shape.displayName = name;
  return Shape as unknown as T;
}

export const Svg = shape<typeof Phone.Svg>('svg', 'Svg');
export const G = shape<typeof Phone.G>('g', 'G');
export const Path = shape<typeof Phone.Path>('path', 'Path');
export const Rect = shape<typeof Phone.Rect>('rect', 'Rect');
export const Circle = shape<typeof Phone.Circle>('circle', 'Circle');
export const Ellipse = shape<typeof Phone.Ellipse>('ellipse', 'Ellipse');
export const Line = shape<typeof Phone.Line>('line', 'Line');
export const Defs = shape<typeof Phone.Defs>('defs', 'Defs');
export const LinearGradient = shape<typeof Phone.LinearGradient>('linearGradient', 'LinearGradient');
export const Stop = shape<typeof Phone.Stop>('stop', 'Stop');
export const Text = shape<typeof Phone.Text>('text', 'Text');
