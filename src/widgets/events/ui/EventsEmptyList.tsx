/*
 * Draws a picture, an invitation, a create button and a row of sample activities. It holds no
 * state: pressing the button calls the handler passed in, and the chips get no handler here.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { colors, typographyStyles } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { Chip } from '@/shared/ui/Chip';
import { Text } from '@/shared/ui/text';
import woman from '../images/woman.png';

/**
 * Each text is also its chip's React key, so the texts must differ.
 */
const EXAMPLES = ['Выпить кофе', 'Кальян', 'Пообедать', 'Сноуборд'];

export interface EventsEmptyListProps {
  /**
   * Becomes the bottom padding of the content, in place of the general 16, so the last chips can
   * scroll clear of the tab bar.
   */
  tabBarHeight: number;
  onPressCreate: () => void;
}

/** The events tab without events: an invitation to create the first one. */
export const EventsEmptyList = ({ tabBarHeight, onPressCreate }: EventsEmptyListProps) => (
  <ScrollView
    contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
    testID="events-empty"
  >
    <Image source={woman} resizeMode="contain" style={styles.image} />
    <View>
      <Text style={styles.title}>Нет созданных мероприятий</Text>
      <Text style={styles.subtitle}>Пора создать новое мероприятие!</Text>
    </View>
    <Button text="Создать мероприятие" onPress={onPressCreate} />
    <Text style={styles.subtitle}>Например:</Text>
    <View style={styles.examples}>
      {EXAMPLES.map(text => (
        <Chip key={text} text={text} hasBorder isControlled={false} />
      ))}
    </View>
  </ScrollView>
);

/**
 * flexGrow lets short content fill the screen and sit centred, while taller content grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, rowGap: 16 },
  image: { width: 159, height: 174, alignSelf: 'center' },
  title: { ...typographyStyles.H2, color: colors.gray90, textAlign: 'center' },
  subtitle: { ...typographyStyles.textLg, color: colors.gray60, textAlign: 'center', marginTop: 8 },
  examples: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});
