import { useNavigation } from '@react-navigation/native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { Container } from '@/kit/layout';
import { ServiceSuspensionCard } from '@/services';

import { PolicyButtons } from './PolicyButtons';
import { CLARIFICATION, PolicyText, PolicyTitle, LateTermBox } from './policyTexts';

export interface BlockedCancellationViewProps {
  serviceType: string;
  reactivationDate?: string;
}

/** What the late-cancellation screen shows while the service is suspended: no way to cancel. */
export function BlockedCancellationView({ serviceType, reactivationDate }: BlockedCancellationViewProps) {
  const navigation = useNavigation();
  return (
    <Container isScrollable>
      <PolicyTitle>Importante</PolicyTitle>
      <ServiceSuspensionCard
        reactivationDate={reactivationDate}
        onMoreInformationPress={() =>
          navigate(AppRoutes.ServiceSuspension, { serviceType, redirectTo: 'back', reactivationDate })
        }
      />
      <LateTermBox />
      <PolicyText>{CLARIFICATION}</PolicyText>
      <PolicyButtons onUnderstood={() => navigation.goBack()} />
    </Container>
  );
}
