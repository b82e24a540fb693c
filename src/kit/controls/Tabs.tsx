import { Children, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/kit/text';
import { adjustn, hp, hpn, StyledTheme, wpn } from '@/kit/theme';

export interface TabProps {
  index: number;
  label?: string;
  icon?: ComponentType;
  error?: boolean;
  children?: ReactNode;
}

/** One tab among the children of `Tabs`; it only carries its props and draws nothing itself. */
export function Tab(_props: TabProps) {
  return null;
}

export interface TabsProps {
  children?: ReactElement<TabProps> | ReactElement<TabProps>[];
  activeTab?: number | string;
  onChange?: (index: number) => void;
  highlightTab?: boolean;
}

const { colors } = StyledTheme;

// Grown rather than sized: inside a scroll view (no height to fill) the tabs take their content's height.
const Frame = styled.View`
  width: 100%;
  flex-grow: 1;
`;

const Column = styled.View`
  flex-grow: 1;
  background-color: ${colors.color_gray_light};
  border-radius: 10px;
  justify-content: space-evenly;
`;

// A lone highlighted title stands on white: the grey beside it would read as an empty tab.
const Header = styled.View<{ $spread: boolean; $white: boolean }>`
  flex-direction: row;
  height: ${hp(50)};
  justify-content: ${({ $spread }) => ($spread ? 'space-evenly' : 'flex-start')};
  background-color: ${({ $white }) => ($white ? colors.color_white : 'transparent')};
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

const Content = styled.View<{ $highlight: boolean }>`
  padding: 20px 20px 30px 20px;
  background-color: ${({ $highlight }) => ($highlight ? colors.color_white : colors.color_gray_light)};
`;

/** The tabs a `Tabs` was given, in order. */
const tabsOf = (children: TabsProps['children']) =>
  Children.toArray(children).filter((child): child is ReactElement<TabProps> => isValidElement(child));

/** The active tab's index: a value beyond the last tab selects the last one. */
export function resolveActiveTab(activeTab: TabsProps['activeTab'], count: number) {
  return Math.min(Number(activeTab), count);
}

/** Tab titles over the content of the active tab; the owner keeps which one that is. */
export function Tabs({ children, activeTab, onChange, highlightTab = false }: TabsProps) {
  const tabs = tabsOf(children);
  const active = resolveActiveTab(activeTab, tabs.length);
  const current = tabs.find((tab) => tab.props.index === active);
  return (
    <Frame>
      <Column>
        <Header $spread={tabs.length > 1} $white={highlightTab && tabs.length === 1} testID="tab-header">
          {tabs.map(({ props }) => (
            <TabHeaderItem
              key={props.index}
              index={props.index}
              label={props.label}
              icon={props.icon}
              error={props.error}
              activeTab={active}
              highlightTab={highlightTab}
              onClick={(index) => onChange?.(index)}
            />
          ))}
        </Header>
        {current ? (
          <Content $highlight={highlightTab} testID="tab-content">
            {current.props.children}
          </Content>
        ) : null}
      </Column>
    </Frame>
  );
}

export interface TabHeaderItemProps {
  index: number;
  label?: string;
  icon?: ComponentType;
  error?: boolean;
  activeTab: number;
  highlightTab?: boolean;
  onClick: (index: number) => void;
}

/** One title of the tab header. */
export function TabHeaderItem({
  index,
  label,
  icon: Icon,
  error,
  activeTab,
  highlightTab,
  onClick,
}: TabHeaderItemProps) {
  const isActive = activeTab === index;
  const ground = isActive && highlightTab ? colors.color_white : colors.color_gray_light;
  const row = isActive
    ? {
        flex: 1,
        backgroundColor: ground,
        borderBottomWidth: hpn(2),
        borderBottomColor: colors.color_primary,
      }
    : {};
  return (
    <TouchableOpacity
      onPress={() => onClick(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={{ backgroundColor: ground, paddingHorizontal: highlightTab ? wpn(16) : 0 }}
      testID={`tab-${index}`}
    >
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hpn(2) }, row]}
        testID={`tab-${index}-row`}
      >
        {Icon ? (
          <View style={{ minHeight: hpn(50), justifyContent: 'center', marginRight: 5 }}>
            <Icon />
          </View>
        ) : null}
        {label ? (
          <View style={{ minHeight: hpn(50), paddingHorizontal: highlightTab ? 0 : wpn(20) }}>
            <Text
              fontWeight={isActive ? 'bold' : '400'}
              variant={isActive ? undefined : error ? 'error' : 'text'}
              style={{ fontSize: adjustn(14), lineHeight: hpn(50) }}
            >
              {label}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
