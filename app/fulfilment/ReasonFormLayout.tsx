import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '../shell/widgets/PageHeader';

interface Props {
  title: string;
  testID: string;
  children: ReactNode;
}

/**
 * The ground of the reason forms (cancellation, complaint): taps on chips and buttons work while
 * the keyboard is open, and on iOS the note moves above the keyboard.
 */
export function ReasonFormLayout({ title, testID, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <PageHeader title={title} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
});
