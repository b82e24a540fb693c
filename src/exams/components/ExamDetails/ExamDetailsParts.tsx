/*
 * Supplies two views that replace an exam's normal details: a skeleton of shimmer blocks, and a
 * message with a button that opens WhatsApp. Neither keeps state or fetches anything; env is taken
 * just to be handed to openWhatsapp on a press.
 */
import { StyleSheet, View } from 'react-native';

import { WhatsappPicture } from '@/assets/img/exams/ExamDrawings';
import type { EnvTypes } from '@/core/config/environment';
import { PrimaryButton } from '@/kit/buttons';
import { Notice } from '@/kit/notices';
import { openWhatsapp } from '@/kit/openers';
import { Shimmer } from '@/kit/shimmer';

/** The placeholders of an exam's details while they load. */
export function DetailsShimmer() {
  // The literal arrays give both the number of blocks and their keys. Four tiles of 21% take 84%
  // of the row and leave room for three gaps of 12, while a fifth would pass 100%, so the six wrap
  // as four and two.
  return (
    <View style={styles.content} testID="exam-details-loading">
      <View style={styles.shimmerRow}>
        <Shimmer width={48} height={48} borderRadius={24} />
        <View style={styles.shimmerLines}>
          <Shimmer width="80%" />
          <Shimmer width="60%" />
          <Shimmer width="40%" />
        </View>
      </View>
      <View style={styles.shimmerTiles}>
        {[0, 1, 2, 3, 4, 5].map((tile) => (
          <Shimmer key={tile} width="21%" height={64} borderRadius={8} />
        ))}
      </View>
      {[0, 1, 2, 3].map((section) => (
        <Shimmer key={section} height={40} borderRadius={8} />
      ))}
    </View>
  );
}

/** No laboratory offers it at the place: the notice and the support chat. */
export function NotAvailableHere({ env }: { env: EnvTypes }) {
  // The message is a string in braces because JSX text would fold the line break into a space and
  // turn the b tags into elements.
  return (
    <>
      <Notice variant="dark">
        {
          'Por el momento, este estudio no se encuentra disponible en tu ubicación.\n<b>Entra en contacto con soporte para poder ayudarte.</b>'
        }
      </Notice>
      <PrimaryButton
        name="Contactar con soporte"
        rightIcon={<WhatsappPicture width={20} height={20} />}
        onPress={() => openWhatsapp(env)}
        testID="contact-support"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  shimmerRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  shimmerLines: { flex: 1, gap: 8 },
  shimmerTiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
