import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  filesUnder,
  importChain,
  relativeToSrc,
  resolveInSrc,
  specifiersOf,
  SRC,
} from '../../test/ui/importGraph';

const INDEX = path.join(SRC, 'components/index.ts');
const COMPONENTS = path.join(SRC, 'components');

// The modules that must build without the index, or the modules form a cycle: what the
// index exports, every style module of a component, and the primitives.
const exported = specifiersOf(readFileSync(INDEX, 'utf8')).flatMap((specifier) =>
  resolveInSrc(specifier, INDEX),
);
const styleModules = filesUnder(COMPONENTS, (name) => name.endsWith('.styles.ts'));
const primitives = resolveInSrc('@/components/primitives', INDEX);

describe('components index', () => {
  it('finds the modules it checks', () => {
    expect(exported.length).toBeGreaterThan(0);
    expect(primitives).toEqual([path.join(COMPONENTS, 'primitives/index.ts')]);
  });

  it.each([...new Set([...exported, ...styleModules, ...primitives])].map(relativeToSrc))(
    '%s does not import the index, directly or through other modules',
    (file) => {
      const chain = importChain(path.join(SRC, file), INDEX);
      expect(chain?.map(relativeToSrc) ?? 'no import of the index').toBe('no import of the index');
    },
  );

  it.each<[string, string, boolean]>([
    ["import { Button } from '@/components';", 'screens/x/X.tsx', true],
    ["import type { ButtonProps } from '@/components/index';", 'screens/x/X.tsx', true],
    ["export { Touchable } from '..';", 'components/Button/Button.styles.ts', true],
    ["import { Margin } from '../index';", 'components/Tag/Tag.tsx', true],
    ["const { Tabs } = require('../components');", 'navigation/x.ts', true],
    ["import { Touchable } from '@/components/Touchable';", 'components/Tag/Tag.tsx', false],
    ["import { Button } from './index';", 'components/Button/Button.tsx', false],
    ["import styled from 'styled-components/native';", 'components/Tag/Tag.tsx', false],
  ])('reads %s in %s as importing the index: %p', (source, file, importsIndex) => {
    const targets = specifiersOf(source).flatMap((specifier) =>
      resolveInSrc(specifier, path.join(SRC, file)),
    );
    expect(targets.includes(INDEX)).toBe(importsIndex);
  });
});
