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
