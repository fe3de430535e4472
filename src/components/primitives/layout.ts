import styled from 'styled-components/native';

export const Container = styled.View`
  padding: ${({ theme }) => `${theme.units.rem(1)} ${theme.units.rem(1.5)}`};
`;

export const Content = styled.View`
  width: 100%;
`;

/** A grouping box, full width with `full`. */
export const Wrapper = styled.View<{ full?: boolean }>`
  ${({ full }) => (full ? 'width: 100%;' : '')}
`;

export const FormContainer = styled.View`
  flex: 1;
`;

export const InputWrapper = styled.View`
  padding: ${({ theme }) => theme.units.rem(0.25)} 0;
`;

export const ScrollContent = styled.ScrollView.attrs(({ contentContainerStyle }) => ({
  contentContainerStyle: [{ padding: 16 }, contentContainerStyle],
}))`
  width: 100%;
`;

/** A full-width bar pinned over the bottom of the screen, holding its one button. */
export const BottomBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${({ theme }) => `${theme.units.rem(1)} ${theme.units.rem(1.5)} ${theme.units.rem(1.5)}`};
  background-color: ${({ theme }) => theme.colors.contrast};
  ${({ theme }) => theme.mixins.boxShadow(0, -2, 16, 0.08, 4)}
`;
