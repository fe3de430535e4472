import type { ParamListBase, RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';

import { Body2, H3 } from '@/components/primitives';

interface Props {
  route: RouteProp<ParamListBase>;
}

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.units.rem(1.5)};
  background-color: ${({ theme }) => theme.colors.background.main};
`;

/** Stands in for a screen that is not built yet: shows its route name and params. */
export function PlaceholderScreen({ route }: Props) {
  const params = route.params && Object.keys(route.params).length ? route.params : null;
  return (
    <Container testID={`placeholder.${route.name}`}>
      <H3>{route.name}</H3>
      {params ? <Body2>{JSON.stringify(params)}</Body2> : null}
    </Container>
  );
}
