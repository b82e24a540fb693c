import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { StyledTheme } from '@/kit/theme';

export const modalStyles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: StyledTheme.colors.color_white },
});

export const Frame = styled(SafeAreaView)`
  flex: 1;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 13px;
  background-color: #f9f9f9;
  z-index: 1;
`;

export const Title = styled.View`
  flex: 1;
`;

export const Pane = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
