import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const NO_CONDITIONS = require('@/assets/img/diseases/notDiseases.png');

export interface AccordionItem {
  image: ImageSourcePropType;
  title: string;
  /** One text per section key. */
  description: Record<string, string | undefined>;
}

export interface AccordionProps {
  data?: AccordionItem[];
  title: string;
  keyName: string;
}

/** A titled list of pictured findings that folds under its chevron. */
export function Accordion({ data = [], title, keyName }: AccordionProps) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <View style={styles.header}>
        <Text variant="secondary" typography="H6" fontWeight="bold" textAlign="left" style={{ flex: 1 }}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Ocultar' : 'Mostrar'}
        >
          <Ionicons
            name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
            size={20}
            color={StyledTheme.colors.color_toast_info}
          />
        </TouchableOpacity>
      </View>
      {open ? (
        data.length === 0 ? (
          <Row image={NO_CONDITIONS} title="Ninguno" text="Sin factores de riesgo" />
        ) : (
          data.map((item, index) => (
            <Row
              key={`${item.title}-${index}`}
              image={item.image}
              title={item.title}
              text={item.description?.[keyName]}
            />
          ))
        )
      ) : null}
    </View>
  );
}

function Row({ image, title, text }: { image: ImageSourcePropType; title: string; text?: string }) {
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.picture} />
      <View style={{ flex: 1 }}>
        <Text variant="default" typography="H4" textAlign="left">
          {title}
        </Text>
        <Text variant="default" typography="P" textAlign="left">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 0.9,
    borderBottomColor: StyledTheme.colors.color_gray_medium,
  },
  picture: { width: 40, height: 40 },
});
