// The pieces the request details share: header, detail rows, price box, payment choices, options.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { CardDrawing, TransferDrawing } from '@/assets/img/drawings/PaymentDrawings';
import type { AppointmentRequest } from '@/core/services/types/appointments';
import { money } from '@/core/utils/money';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { PrimaryButton } from '@/kit/buttons';
import { formatDayText as formatDate } from '@/kit/dates';
import type { IconName } from '@/kit/icons';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { Card } from '@/membership';

import { styles } from '../screens/AppointReminderDetails/AppointReminderDetails.styles';
import { getPaymentValues } from './getPaymentValues';
import { addressLabel, paymentStatusLabel } from './requestLabels';

const { colors } = StyledTheme;

/** A picture of the app's own, given as an asset or an address; nothing for an empty one. */
export function pictureSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'string') return picture ? { uri: picture } : undefined;
  return typeof picture === 'number' || (typeof picture === 'object' && picture !== null)
    ? (picture as ImageSourcePropType)
    : undefined;
}

export function RequestHeader({
  service,
  title,
  createdDate,
}: {
  service: string;
  title: string;
  createdDate?: string;
}) {
  const picture = pictureSource(imgsClinicalServicesTypes[service]);
  return (
    <View style={[styles.header, { justifyContent: 'flex-start' }]}>
      {picture ? <Image source={picture} style={styles.serviceIcon} testID="service-icon" /> : null}
      <View style={styles.headerText}>
        <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
          {title}
        </Text>
        <Text typography="H6" variant="darkGrey" textAlign="left">
          {`Creada el ${formatDate(createdDate) ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

export function DetailRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailIcon}>
        <SizedIcon name={icon} size={22} color={colors.color_primary} />
      </View>
      <View style={styles.detailBody}>{children}</View>
    </View>
  );
}

export function DetailText({
  children,
  bold = false,
  variant = 'darkGrey',
}: {
  children: ReactNode;
  bold?: boolean;
  variant?: string;
}) {
  return (
    <Text typography="H5" fontWeight={bold ? 'bold' : '400'} variant={variant} textAlign="left">
      {children}
    </Text>
  );
}

/** The status row of a payment; nothing for a request that needs none. */
export function PaymentStatusRow({ status }: { status?: string }) {
  const label = paymentStatusLabel(status);
  if (!label) return null;
  return (
    <DetailRow icon="card-outline">
      <DetailText bold variant={label.variant}>
        {label.label}
      </DetailText>
    </DetailRow>
  );
}

function PriceRow({
  label,
  value,
  struck = false,
  bold = false,
}: {
  label: string;
  value: string;
  struck?: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.priceRow}>
      <Text typography="H5" variant="darkGrey" fontWeight={bold ? 'bold' : '400'} textAlign="left">
        {label}
      </Text>
      <Text
        typography="H5"
        variant="darkGrey"
        fontWeight={bold ? 'bold' : '400'}
        textDecorationLine={struck ? 'line-through' : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/** Where the server holds an order: the receipt upload and the price breakdown. */
export function ConsultPrice({ request, onSendReceipt }: { request: AppointmentRequest; onSendReceipt: () => void }) {
  const prices = getPaymentValues(request.specialty?.clientPrice, request.order?.value);
  const shared = prices.totalValue > 0 && prices.discount > 0;
  return (
    <View style={styles.section}>
      <Text typography="H6" variant="darkGrey">
        Si realizaste el pago por transferencia o depósito bancario envía tu comprobante.
      </Text>
      <PrimaryButton name="Enviar comprobante" onPress={onSendReceipt} buttonStyle={{ width: 300, marginTop: 12 }} />
      <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left" marginTop={20}>
        Pago de consulta
      </Text>
      <View style={styles.priceBox} testID="price-box">
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          Detalles del precio
        </Text>
        {shared ? (
          <View style={styles.priceShares}>
            <PriceRow label="Precio consulta regular" value={money(prices.totalValue)} struck />
            <PriceRow label={`-${Math.round(prices.discount)}% lo paga tu empresa`} value={money(prices.diff)} />
          </View>
        ) : null}
        <PriceRow label="Pagas" value={money(prices.valueWithDiscount)} bold />
      </View>
    </View>
  );
}

export function PaymentChoices({ onCard, onTransfer }: { onCard: () => void; onTransfer: () => void }) {
  return (
    <View style={styles.section}>
      <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left" marginBottom={12}>
        Elige tu forma de pago
      </Text>
      <Card
        title="Tarjeta de crédito o débito"
        subtitle="Obtén hasta 12 meses sin intereses"
        image={<CardDrawing />}
        onPress={onCard}
      />
      <Card title="Transferencia o depósito" image={<TransferDrawing />} onPress={onTransfer} />
    </View>
  );
}

/** One block per option the user offered: places, date and times. */
export function RequestOptions({ options = [] }: { options?: AppointmentRequest['options'] }) {
  return (
    <>
      {options.map((option, index) => {
        const times = Array.isArray(option.times) ? option.times.map(String) : [];
        return (
          <View key={index} testID={`request-option-${index + 1}`}>
            <View style={styles.optionHeading}>
              <Text typography="H5" fontWeight="bold" variant="secondary">{`Opción ${index + 1}`}</Text>
              <View style={styles.optionRule} />
            </View>
            <View style={styles.details}>
              <DetailRow icon="location-outline">
                <DetailText>{(option.addresses ?? []).map(addressLabel).join(' / ')}</DetailText>
              </DetailRow>
              <DetailRow icon="calendar-clear-outline">
                <DetailText>{formatDate(option.date) ?? ''}</DetailText>
              </DetailRow>
              {times.length > 0 ? (
                <DetailRow icon="time-outline">
                  <DetailText>{times.join(' / ')}</DetailText>
                </DetailRow>
              ) : null}
            </View>
          </View>
        );
      })}
    </>
  );
}

/** An underlined text button. */
export function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text typography="H5" fontWeight="bold" variant="secondary" textDecorationLine="underline">
        {text}
      </Text>
    </TouchableOpacity>
  );
}
