/*
 * Imports the kit index as a namespace and checks which names it exports at run time.
 */
import { describe, expect, it } from 'vitest';
import * as Kit from './index';

describe('kit index', () => {
  it.each([
    'Touchable',
    'Text',
    'HeaderElement',
    'Gears',
    'Button',
    'NotchedContainer',
    'CallToActionItem',
    'Separator',
    'Section',
    'TextInput',
    'SeparatorTitle',
    'Switch',
    'Space',
    'Checkbox',
    'Counter',
  ])('exports %s', (name) => {
    expect(Kit[name as keyof typeof Kit]).toBeDefined();
  });

  it('keeps the mount effects out of the kit index', () => {
    // `in` asks whether the name is exported at all, so even an export holding undefined would
    // fail here.
    expect('useMountEffect' in Kit).toBe(false);
  });
});
