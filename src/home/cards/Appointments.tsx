import type { AppointmentListItem } from '@/core/services/types/appointments';
import { CarouselSlider } from '@/kit/carousel';

import { AppointCardShimmer } from './AppointCardShimmer';
import { cardIsDrawn } from './drawnCards';
import { ReminderAppointCard } from './ReminderAppointCard';
import { RequestAppointCard } from './RequestAppointCard';
import { ReviewAppointCard } from './ReviewAppointCard';
import { ScheduledAppointCard } from './ScheduledAppointCard';

export interface AppointmentsProps {
  loading: boolean;
  appointments?: AppointmentListItem[];
}

function CardOf({ item }: { item: AppointmentListItem }) {
  switch (item.cardType) {
    case 'SCHEDULED':
      return <ScheduledAppointCard title={item.title ?? ''} appointment={item.appointment} />;
    case 'REMINDER':
      return <ReminderAppointCard appointReminder={item.appointReminder} />;
    case 'REQUEST':
      return <RequestAppointCard appointRequest={item.appointRequest} />;
    case 'EVALUATION':
      return <ReviewAppointCard evaluationAppointment={item.evaluationAppointment} />;
    default:
      return null;
  }
}

/** The home's upcoming cards in a pager, one page per card, in the order of the list. */
export function Appointments({ loading, appointments }: AppointmentsProps) {
  if (loading) return <AppointCardShimmer />;
  // An item with nothing to show gets no empty page.
  const drawn = appointments?.filter(cardIsDrawn) ?? [];
  if (!drawn.length) return null;
  return (
    <CarouselSlider hasAutomaticScroll={false}>
      {drawn.map((item, index) => (
        // Pages follow the list: a card reused for another item after a reload shows that item.
        <CardOf key={index} item={item} />
      ))}
    </CarouselSlider>
  );
}
