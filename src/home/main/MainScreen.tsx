import { RefreshControl, ScrollView, View } from 'react-native';

import { MedicalJourney } from '@/journey';
import { LoadingOverlay } from '@/kit/feedback';
import { Text } from '@/kit/text';
import { DocumentViewer } from '@/kit/viewers';

import { Appointments } from '../cards/Appointments';
import { cardIsDrawn } from '../cards/drawnCards';
import { LoadFailedNotice } from '../loadFailed/LoadFailedNotice';
import { MedicalCareServices } from '../medicalCare/MedicalCareServices';
import { WebPage } from '../webPage/WebPage';
import { Banners } from './Banners';
import { refreshColor, styles } from './MainScreen.styles';
import { useMainScreen } from './useMainScreen';

/** The home screen: banners, the medical journey, the upcoming cards and the services. */
export function MainScreen() {
  const {
    appointments,
    appointmentsFailed,
    appointmentsLoading,
    attachScroller,
    authLoading,
    banners,
    bannersLoading,
    closeDocument,
    closePage,
    documentUri,
    onCardsLayout,
    onPageError,
    onPressBanner,
    onRefresh,
    onServicesLayout,
    pageTitle,
    pageUri,
    refreshing,
    retryAppointments,
  } = useMainScreen();
  // A failed load keeps the cards it had, or says so where they go; the heading never stands over
  // items that draw nothing.
  const cardsFailed = appointmentsFailed && !appointmentsLoading;
  const showCards = appointments.some(cardIsDrawn) || appointmentsLoading || cardsFailed;
  return (
    <View style={styles.screen} testID="main-screen">
      <ScrollView
        ref={attachScroller}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[refreshColor]}
            tintColor={refreshColor}
          />
        }
      >
        <Banners banners={banners} loading={bannersLoading} onPressBanner={onPressBanner} />
        <MedicalJourney />
        {showCards ? (
          <View style={styles.cards} onLayout={(e) => onCardsLayout(e.nativeEvent.layout.y)}>
            <Text fontWeight="bold" fontSize={16} variant="default">
              Próximas citas
            </Text>
            <View style={styles.rule} />
            {cardsFailed ? (
              <LoadFailedNotice
                message="No pudimos cargar tus próximas citas."
                onRetry={retryAppointments}
                testID="appointments-failed"
              />
            ) : null}
            <Appointments loading={appointmentsLoading} appointments={appointments} />
          </View>
        ) : null}
        <View onLayout={(e) => onServicesLayout(e.nativeEvent.layout.y)}>
          <MedicalCareServices />
        </View>
      </ScrollView>
      {authLoading ? <LoadingOverlay /> : null}
      {pageUri ? (
        <WebPage
          isVisible
          pageUri={pageUri}
          title={pageTitle}
          onComplete={closePage}
          onCancel={closePage}
          onError={onPageError}
        />
      ) : null}
      {documentUri ? <DocumentViewer enable url={documentUri} onClose={closeDocument} /> : null}
    </View>
  );
}
