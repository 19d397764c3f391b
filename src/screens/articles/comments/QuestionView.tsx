/** A poll question above its comments: the question and its answers, the member's answer marked. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PollQuestion } from '../../../api/backendOperations';
import { ChoicedIcon, UnchoiceIcon, useTheme } from '../../../components';

/**
 * Display only: the answers have no press handlers. Without pollDetails it still draws the box,
 * with an empty question and no answers.
 */
export function QuestionView({ pollDetails }: { pollDetails?: PollQuestion }) {
  const theme = useTheme();
  // Anything but an array counts as no answers, so the map below cannot fail on a missing list.
  const answers = Array.isArray(pollDetails?.answers) ? pollDetails.answers : [];
  return (
    <View style={styles.box} testID="question-view">
      <Text style={[styles.question, { fontFamily: theme.fonts.semiBold, color: theme.colors.black }]}>{pollDetails?.question ?? ''}</Text>
      <View style={styles.answers}>
        {answers.map((answer, index) => {
          // The comparison is strict, so both ids must have the same type: "1" does not mark an
          // answer whose id is 1. The key below adds the index to the id, which keeps keys
          // distinct even if an id occurs twice.
          const chosen = answer._id === pollDetails?.user_ans;
          return (
            <View key={`${answer._id}-${index}`} style={styles.answer} testID={chosen ? 'question-answer-chosen' : undefined}>
              {chosen ? <ChoicedIcon width={20} height={20} /> : <UnchoiceIcon width={20} height={20} />}
              <Text style={[styles.answerText, { fontFamily: theme.fonts.regular, color: theme.colors.black }]}>{answer.answer}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Answers sit side by side and wrap onto further centred lines, each answer in a fixed height of
 * 35.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  question: { fontSize: 16, textAlign: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  answer: { height: 35, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  answerText: { marginLeft: 6, fontSize: 14 },
});
