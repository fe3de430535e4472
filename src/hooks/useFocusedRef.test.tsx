import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Text } from 'react-native';

import { useFocusedRef } from './useFocusedRef';

describe('useFocusedRef', () => {
  it('is true outside a navigator', async () => {
    const { result } = await renderHook(useFocusedRef);
    expect(result.current.current).toBe(true);
  });

  it('follows the screen going under another one and coming back to the front', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    let under: RefObject<boolean> | undefined;
    function Below() {
      under = useFocusedRef();
      return <Text>below</Text>;
    }
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={() => <Text>above</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('below');
    expect(under?.current).toBe(true);

    await act(() => ref.navigate('Above'));
    await screen.findByText('above');
    expect(under?.current).toBe(false);

    await act(() => ref.goBack());
    expect(under?.current).toBe(true);
  });
});
