import styled, { type DefaultTheme } from 'styled-components/native';

/** Sizes in rem; a 0 counts as absent. */
export interface SideProps {
  vertical?: number;
  horizontal?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];

// Each side takes the first non-zero of: the all-sides value, its axis, its own value.
const sideRule =
  (property: 'margin' | 'padding') =>
  ({ theme, all, ...props }: SideProps & { theme: DefaultTheme; all?: number }) =>
    SIDES.map((side) => {
      const axis = side === 'top' || side === 'bottom' ? props.vertical : props.horizontal;
      return `${property}-${side}: ${theme.units.rem(all || axis || props[side] || 0)};`;
    }).join('\n');

const marginRule = sideRule('margin');
const paddingRule = sideRule('padding');

export const Margin = styled.View<SideProps & { margin?: number }>`
  ${({ margin, ...props }) => marginRule({ ...props, all: margin })}
`;

export const Padding = styled.View<SideProps & { padding?: number; full?: boolean }>`
  ${({ padding, ...props }) => paddingRule({ ...props, all: padding })}
  ${({ full }) => (full ? 'flex: 1;' : '')}
`;

export const Separator = styled.View<{ vertical?: number; horizontal?: number }>`
  width: ${({ theme, horizontal = 0 }) => theme.units.rem(horizontal)};
  height: ${({ theme, vertical = 0 }) => theme.units.rem(vertical)};
`;

/** Moved vertically by `translate` rem; a negative value moves it up. */
export const TranslateY = styled.View<{ translate: number }>`
  transform: translateY(${({ theme, translate }) => theme.units.rem(translate)});
`;
