import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/text';

export interface EvaluationQuestionProps {
  question?: string;
  subQuestion?: string;
  answerState?: boolean;
  alternativeNoText?: string;
  alternativeYesText?: string;
  onNegativePress: () => void;
  onPositivePress: () => void;
}

const THUMBS = {
  up: require('@/assets/img/thumbs-up.png'),
  upActive: require('@/assets/img/thumbs-up-active.png'),
  down: require('@/assets/img/thumbs-down.png'),
  downActive: require('@/assets/img/thumbs-down-active.png'),
};

interface AnswerSideProps {
  label: string;
  text: string;
  lit: boolean;
  picture: ImageSourcePropType;
  pictureId: string;
  onPress: () => void;
}

/** One half of the answer row: a thumb and its text. */
function AnswerSide({ label, text, lit, picture, pictureId, onPress }: AnswerSideProps) {
  return (
    <TouchableOpacity
      style={styles.half}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: lit }}
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.thumb} testID={pictureId} />
      <Text typography="H5" fontWeight={lit ? 'bold' : '400'} marginLeft={8}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** A yes/no question answered with a thumbs-down ("No") or a thumbs-up ("Sí") side. */
export function EvaluationQuestion({
  question,
  subQuestion,
  answerState,
  alternativeNoText = 'No',
  alternativeYesText = 'Sí',
  onNegativePress,
  onPositivePress,
}: EvaluationQuestionProps) {
  if (!question) return null;
  const noLit = answerState === false;
  const yesLit = answerState === true;
  return (
    <View style={styles.box}>
      <Text typography="H5" fontWeight="600" textAlign="left">
        {question}
      </Text>
      {subQuestion ? (
        <Text fontSize={12} textAlign="left" marginTop={4}>
          {subQuestion}
        </Text>
      ) : null}
      <View style={styles.row}>
        <AnswerSide
          label={`${question} ${alternativeNoText}`}
          text={alternativeNoText}
          lit={noLit}
          picture={noLit ? THUMBS.downActive : THUMBS.down}
          pictureId={noLit ? 'thumbs-down-active' : 'thumbs-down'}
          onPress={onNegativePress}
        />
        <AnswerSide
          label={`${question} ${alternativeYesText}`}
          text={alternativeYesText}
          lit={yesLit}
          picture={yesLit ? THUMBS.upActive : THUMBS.up}
          pictureId={yesLit ? 'thumbs-up-active' : 'thumbs-up'}
          onPress={onPositivePress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  thumb: { width: 32, height: 32 },
});
