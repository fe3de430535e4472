import { useEffect } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { type FeatherGlyph, FeatherIcon } from '@/components/primitives/icons';
import { useColorAnim } from '@/hooks/useColorAnim';
import { useOpacityAnim } from '@/hooks/useOpacityAnim';
import { navigate } from '@/navigation/NavigationService';
import type { TabRoute } from '@/navigation/routes';
import { ios } from '@/utils/platformInfo';

import { TabButton, TabCell, TabLabel, TabsBar } from './Tabs.styles';

export const iconSize = 20;

const TAB_ANIM_MS = 350;

const TABS: Record<TabRoute, { icon: FeatherGlyph; label: string }> = {
  Home: { icon: 'home', label: 'Home' },
  Market: { icon: 'shopping-bag', label: 'Buy' },
  MyStyle: { icon: 'droplet', label: 'My Style' },
  MyProfile: { icon: 'user', label: 'My Profile' },
};

const AnimatedFeather = Animated.createAnimatedComponent(FeatherIcon);

export function Tab({ name, selected }: { name: TabRoute; selected: boolean }) {
  const theme = useTheme();
  const color = useColorAnim({
    defaultColor: theme.colors.tabs.default,
    activeColor: theme.colors.tabs.selected,
    duration: TAB_ANIM_MS,
  });
  const label = useOpacityAnim({ duration: TAB_ANIM_MS });
  const { setState } = color;
  const { show, hide } = label;

  useEffect(() => {
    setState(selected);
    if (selected) show();
    else hide();
  }, [selected, setState, show, hide]);

  const { icon, label: text } = TABS[name];
  return (
    <TabCell>
      <TabButton
        onPress={() => navigate(name)}
        testID={`tabs.${name}`}
        accessibilityLabel={text}
        // iOS gives the tab role no trait, so a tab would not read as a control: a button there.
        accessibilityRole={ios ? 'button' : 'tab'}
        aria-selected={selected}
      >
        <AnimatedFeather name={icon} size={iconSize} style={color.style} />
        <TabLabel style={label.style}>{text}</TabLabel>
      </TabButton>
    </TabCell>
  );
}

interface TabsProps {
  state: { routeNames: string[]; index: number };
  /** The safe-area insets the tab navigator hands its bar. */
  insets?: { bottom: number };
}

/** The bottom tab bar: one tab per route, the selected one coloured and labelled. */
export function Tabs({ state, insets }: TabsProps) {
  return (
    <TabsBar $ios={ios} $bottomInset={insets?.bottom} accessibilityRole="tablist">
      {state.routeNames.map((name, index) => (
        <Tab key={name} name={name as TabRoute} selected={index === state.index} />
      ))}
    </TabsBar>
  );
}
