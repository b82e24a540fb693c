import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PaymentRoutes } from '@/core/navigation/routes';

import { PaymentBankScreen } from './PaymentBankScreen';
import { PayScreen } from './PayScreen';

const Stack = createNativeStackNavigator();

/** The consultation payment: the choice of how to pay, then the transfer instructions. */
export function PaymentFluxNavigator() {
  return (
    <Stack.Navigator initialRouteName={PaymentRoutes.Pay} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PaymentRoutes.Pay} component={PayScreen} />
      <Stack.Screen name={PaymentRoutes.PaymentBank} component={PaymentBankScreen} />
    </Stack.Navigator>
  );
}
