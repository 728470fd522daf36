/*
 * Supplies the pieces of an evaluation form: a star rating, a text field with a counter, and a
 * submit button. None of them keeps state: the rating and text come in as props and changes go out
 * through callbacks, so the parent must store what it is told before the stars or the counter
 * move. Sending the evaluation is left to the parent's press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarIcon } from '../../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { TextInput } from '../../../ui/style/TextField';

/** A label and five stars; star k is lit up to the value, and a tap sets the value to k. */
export function StarRow({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * Counts from zero: 2 lights stars 0, 1 and 2, so three stars show. A value of 0 still lights
   * one star, and only a negative value lights none.
   */
  value: number;
  /**
   * Receives the zero-based index, while the spoken label counts from one: tapping the star
   * labelled 4星 passes 3. Tapping the lit star again passes the same index, so a tap can't clear
   * the rating.
   */
  onChange: (k: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.starRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((k) => (
          <Pressable
            key={k}
            accessibilityRole="button"
            accessibilityLabel={`${label}${k + 1}星`}
            onPress={() => onChange(k)}
          >
            <StarIcon
              size={20}
              color={k <= value ? KXCommentWidget.AllSystemUseColor : KXCommentWidget.ENineColor}
              accessibilityLabel={k <= value ? 'order_icon_star_selected' : 'order_icon_star_default'}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The evaluation's text: 100 characters at most, its counter under it. */
export function EvaluationText({
  value,
  onChange,
}: {
  /**
   * Feeds the counter through its length, so a value of "很好" shows 2/100.
   */
  value: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  return (
    <>
      <TextInput
        style={styles.field}
        placeholder="请留下您对此次服务的评价吧"
        placeholderTextColor={KXCommentWidget.NineColor}
        multiline
        numberOfLines={5}
        maxLength={100}
        onChangeText={onChange}
      />
      <Text style={styles.counter}>{`${value.length}/100`}</Text>
    </>
  );
}

/** "确认提交" across the foot of an evaluation. */
export function SubmitButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.submit} onPress={onPress}>
      <Text style={styles.submitText}>确认提交</Text>
    </Pressable>
  );
}

/**
 * The text field starts at the top because Android otherwise centres the text of a tall multiline
 * input vertically.
 */
const styles = StyleSheet.create({
  starRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    padding: 12,
  },
  label: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  stars: { flexDirection: 'row', gap: 8 },
  field: {
    minHeight: 100,
    marginHorizontal: 12,
    fontSize: 14,
    textAlignVertical: 'top',
    color: KXCommentWidget.ThreeColor,
  },
  counter: { alignSelf: 'flex-end', marginRight: 12, fontSize: 12, color: KXCommentWidget.NineColor },
  submit: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
