import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { LibraryModal } from '@/kit/modals';
import { isIOS } from '@/kit/theme';

// The frame of the full-screen modals that show a web page under a back row.

export const Modal = styled(LibraryModal)`
  margin: 0;
  background-color: ${({ theme }) => theme.colors.color_white};
`;

export const Container = styled(SafeAreaView)`
  flex: 1;
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const HeaderButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${isIOS() ? 0 : 25}px 25px 10px 25px;
  background-color: ${({ theme }) => theme.colors.color_white};
  z-index: 1;
`;
